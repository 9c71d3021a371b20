/*
 * Checks which facts about an argument or a return value the signature line leaves out, and that
 * the table keeps just the arguments with such a fact. In these cases the fact is isBitfield being
 * true; a type, an enumeration or a default doesn't count by itself.
 */
import { describe, expect, it } from 'vitest';
import { addsToSignature, argumentsBeyondSignature, type ValueFacts } from '../../../src/components/argument_facts';
import type { MethodArgument } from '../../../src/class_data/method_argument';

describe('addsToSignature', () => {
  // The line shows the name, the type or the enumeration in its place, and the default.
  it.each<[string, ValueFacts, boolean]>([
    ['a class type', { type: 'Node', enumType: undefined }, false],
    ['a built-in type with a default', { type: 'bool', enumType: undefined, defaultValue: 'false' }, false],
    ['an empty default', { type: 'String', enumType: undefined, defaultValue: '' }, false],
    ['an enumeration with a default', { type: 'int', enumType: 'Node.InternalMode', defaultValue: '0' }, false],
    ['a return of "void"', { type: 'void', enumType: undefined }, false],
    ['an enumeration of flags', { type: 'int', enumType: 'TextServer.LineBreakFlag', isBitfield: true }, true],
    ['flags with a default', { type: 'int', enumType: 'TextServer.JustificationFlag', defaultValue: '3', isBitfield: true }, true],
    ['a return of flags', { type: 'int', enumType: 'MouseButtonMask', isBitfield: true }, true],
    ['marked not of flags', { type: 'int', enumType: 'Error', isBitfield: false }, false],
  ])('%s', (_case, value, kept) => {
    expect(addsToSignature(value)).toBe(kept);
  });

  it('the table keeps, in order, only the arguments with such a fact', () => {
    // Arguments differ only in name and flag. Without the flag the key is missing altogether, as
    // spreading undefined adds nothing.
    const argument = (name: string, isBitfield?: true): MethodArgument => ({
      index: undefined,
      name,
      type: 'int',
      defaultValue: undefined,
      enumType: 'E',
      ...(isBitfield && { isBitfield }),
    });
    // Kept and dropped arguments alternate, so stopping at the first match or changing the order
    // would fail.
    const kept = argumentsBeyondSignature([argument('a'), argument('b', true), argument('c'), argument('d', true)]);
    expect(kept.map((a) => a.name)).toEqual(['b', 'd']);
  });
});
