/*
 * Checks that C# names are shared per database and branch, and that they follow what the database
 * knows of a class at the time of each call.
 */
import { describe, expect, it } from 'vitest';
import { csharpNamesOf } from '../../../src/services/csharp_naming';
import { readClass } from '../class_data/godot_trees';
import { databaseOf, stubOf } from '../search/real_branch';

describe("a branch's C# names", () => {
  it('are one per database and branch, with the dialect of the branch', () => {
    const db = databaseOf([]);
    // toBe compares identity: the second call has to return the very same object.
    expect(csharpNamesOf('4.4', db)).toBe(csharpNamesOf('4.4', db));
    expect(csharpNamesOf('3.5', db).dialect).toBe(3);
    expect(csharpNamesOf('4.4', databaseOf([]))).not.toBe(csharpNamesOf('4.4', db));
  });

  it("drop an enumeration's prefix once its class is read, and keep it while the class is a stub", () => {
    const node = readClass('4.4', 'Node');
    const db = databaseOf([]);
    db.takeStubs([stubOf(node, '4.4')], '4.4');
    const names = csharpNamesOf('4.4', db);
    expect(names.enumValue('Node', 'InternalMode', 'INTERNAL_MODE_DISABLED')).toBe('InternalModeDisabled');
    // The names object was made while Node was a stub and is not made again, so it has to notice
    // the replaced class list by itself.
    db.classes = [node];
    expect(names.enumValue('Node', 'InternalMode', 'INTERNAL_MODE_DISABLED')).toBe('Disabled');
  });
});
