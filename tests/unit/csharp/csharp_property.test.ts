/*
 * Checks the C# property line: an accessor is listed only when its method name is given, and the
 * getter comes first.
 */
import { describe, expect, it } from 'vitest';
import { csharpProperty } from '../../../src/csharp/csharp_property';

describe('csharpProperty', () => {
  it.each([
    ['both accessors', 'set_position', 'get_position', 'Position { get; set; }'],
    ['a getter alone', undefined, 'is_inside_tree', 'Position { get; }'],
    ['a setter alone, the getter empty', 'set_position', '', 'Position { set; }'],
  ])('%s', (_case, setter, getter, line) => {
    // The table lists the setter before the getter, but the call takes the getter first.
    expect(csharpProperty('Position', getter, setter)).toBe(line);
  });
});
