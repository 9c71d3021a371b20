/*
 * Checks how the parts of a signature become a line of runs and then plain text, with no
 * rendering. signatureText gets the parts together with a function that words each type, so the
 * page decides how an enumeration is named. signatureLine gets the parts alone and gives strings
 * and runs made of pieces, which the last test compares by kind. The argument helper supplies
 * complete argument records to both groups.
 */
import { describe, expect, it } from 'vitest';
import type { MethodArgument } from '../../../src/class_data/method_argument';
import { signatureLine, signatureText, type SignatureParts, type TypeReference } from '../../../src/components/signature_line';

/**
 * The fields in `more` are spread last and so replace the undefined defaults: argument('internal',
 * 'int', { defaultValue: '0' }) has a default but still no enumeration type.
 */
const argument = (name: string, type: string, more: Partial<MethodArgument> = {}): MethodArgument => ({
  index: undefined,
  name,
  type,
  defaultValue: undefined,
  enumType: undefined,
  ...more,
});

// As a page of Node names its types: its own enumerations without the class.
const onNodePage = ({ type, enumType }: TypeReference) => (enumType === undefined ? (type ?? '') : enumType.replace(/^Node\./, ''));

describe('signatureText', () => {
  // A returnValue may be a type record, the plain string 'void', or left out, and only the last
  // shows no return at all. Where an enumeration type is present it wins over the plain type, so
  // an int with enumType 'Error' reads "Error".
  it.each<[string, SignatureParts, string]>([
    [
      'a method with defaults and an enumeration of its class',
      {
        name: 'add_child',
        returnValue: { type: 'void', enumType: undefined },
        arguments: [
          argument('node', 'Node'),
          argument('force_readable_name', 'bool', { defaultValue: 'false' }),
          argument('internal', 'int', { defaultValue: '0', enumType: 'Node.InternalMode' }),
        ],
      },
      'void add_child(node: Node, force_readable_name: bool = false, internal: InternalMode = 0)',
    ],
    [
      'an enumeration of another class, returned and taken',
      {
        name: 'set_format',
        returnValue: { type: 'int', enumType: 'Error' },
        arguments: [argument('format', 'int', { enumType: 'Image.Format' })],
      },
      'Error set_format(format: Image.Format)',
    ],
    [
      'a vararg method',
      { name: 'rpc', returnValue: { type: 'int', enumType: 'Error' }, arguments: [argument('method', 'StringName')], vararg: true },
      'Error rpc(method: StringName, ...)',
    ],
    ['a vararg method with no arguments of its own', { name: 'print', returnValue: 'void', arguments: [], vararg: true }, 'void print(...)'],
    ['no return record: void', { name: 'queue_free', returnValue: 'void', arguments: [] }, 'void queue_free()'],
    [
      'an empty default is kept as given',
      { name: 'f', returnValue: 'void', arguments: [argument('s', 'String', { defaultValue: '""' })] },
      'void f(s: String = "")',
    ],
    ['a signal: no return', { name: 'child_entered_tree', arguments: [argument('node', 'Node')] }, 'child_entered_tree(node: Node)'],
    [
      'an annotation with a default and more arguments',
      {
        name: '@export_range',
        arguments: [argument('min', 'float'), argument('max', 'float'), argument('step', 'float', { defaultValue: '1.0' })],
        vararg: true,
      },
      '@export_range(min: float, max: float, step: float = 1.0, ...)',
    ],
    [
      'an operator',
      { name: 'operator !=', returnValue: { type: 'bool', enumType: undefined }, arguments: [argument('right', 'Vector3')] },
      'bool operator !=(right: Vector3)',
    ],
  ])('%s', (_case, parts, text) => {
    // onNodePage strips "Node." only at the start of an enumeration type, so Node.InternalMode
    // reads InternalMode while Image.Format keeps its class.
    expect(signatureText(parts, onNodePage)).toBe(text);
  });
});

describe('signatureLine', () => {
  it('keeps the return, the name with its bracket, and each argument with its comma in runs of their own, a blank between two arguments', () => {
    // No function for naming types is passed here: the line holds type pieces, whose wording is
    // left to whoever shows them.
    const line = signatureLine({
      name: 'add_child',
      returnValue: 'void',
      arguments: [argument('node', 'Node'), argument('internal', 'int', { defaultValue: '0', enumType: 'Node.InternalMode' })],
    });
    // Plain strings are kept, and a run becomes the kinds of its pieces joined by "+", so the
    // expected list shows structure, not wording.
    const runs = line.map((run) => (typeof run === 'string' ? run : run.pieces.map((piece) => piece.kind).join('+')));
    // 'name+text' is the name with its opening bracket. The first argument ends in one text for
    // its comma; the last has a default as well as the closing bracket, hence one text more.
    expect(runs).toEqual(['void', ' ', 'name+text', 'text+type+text', ' ', 'text+type+text+text']);
  });
});
