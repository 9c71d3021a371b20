/*
 * Checks whole C# signature lines built from real class files. The helpers find a method or signal
 * in a class record, turn it into a signature source and flatten the resulting line to text.
 * CSharpNames does the translation and looks up other classes through the map it was given, so the
 * set of classes read can change a line, as the test with no class read shows.
 */
import { describe, expect, it } from 'vitest';
import type { ClassContent } from '../../../src/class_data/class_content';
import { CSharpNames } from '../../../src/csharp/csharp_names';
import { csharpSignature, csharpSignatureText, type CSharpSignatureSource } from '../../../src/csharp/csharp_signature';
import { dialectOf } from '../../../src/csharp/dialect';
import { readClass } from '../class_data/godot_trees';

/** The names of a branch with the given classes read, as the app has them once their files are. */
function namesWith(branch: string, classNames: string[]): CSharpNames {
  // The listed classes are read at once; the lookup gives undefined for the others, as for a class
  // whose file has not arrived.
  const classes = new Map(classNames.map((name) => [name, readClass(branch, name)]));
  return new CSharpNames(dialectOf(branch), (name) => classes.get(name));
}

/**
 * The record supplies the arguments and the return value, while `names` supplies only
 * translations, so a method can be written out even when its own class is unknown to `names`.
 */
function methodLine(names: CSharpNames, record: ClassContent, name: string): string {
  const method = record.methods.find((each) => each.name === name);
  if (method === undefined) throw new Error(`no method ${name}`);
  const source: CSharpSignatureSource = {
    kind: 'method',
    className: record.name ?? '',
    name,
    arguments: method.arguments,
    returnValue: method.returnValue,
    vararg: method.qualifiers.includes('vararg'),
  };
  return csharpSignatureText(csharpSignature(names, source));
}

function signalLine(names: CSharpNames, record: ClassContent, name: string): string {
  const signal = record.signals.find((each) => each.name === name);
  if (signal === undefined) throw new Error(`no signal ${name}`);
  // A signal source has neither a return value nor a vararg flag, so its line starts at the name.
  return csharpSignatureText(csharpSignature(names, { kind: 'signal', className: record.name ?? '', name, arguments: signal.arguments }));
}

describe('the C# signature line, from the real class files', () => {
  const names = namesWith('4.4', ['Node', 'Object', 'Area2D', '@GlobalScope']);

  // The default of add_child is 0 in the file; because the argument has an enumeration type and
  // Node is read, it is shown as the value with that number, Node.InternalMode.Disabled. The flags
  // of connect are a plain int, so their 0 stays. A vararg method ends in a params array.
  it.each([
    ['Node', 'add_child', 'void AddChild(Node node, bool forceReadableName = false, Node.InternalMode @internal = Node.InternalMode.Disabled)'],
    ['Node', 'get_node', 'Node GetNode(NodePath path)'],
    ['Node', 'get_children', 'Godot.Collections.Array<Node> GetChildren(bool includeInternal = false)'],
    ['Object', 'connect', 'Error Connect(StringName signal, Callable callable, int flags = 0)'],
    ['Object', 'emit_signal', 'Error EmitSignal(StringName signal, params Variant[] args)'],
    ['Object', 'get_meta_list', 'Godot.Collections.Array<StringName> GetMetaList()'],
    ['@GlobalScope', 'clampf', 'float Mathf.Clamp(float value, float min, float max)'],
  ])('%s.%s', (className, method, expected) => {
    expect(methodLine(names, readClass('4.4', className), method)).toBe(expected);
  });

  it('a signal is its event handler delegate', () => {
    expect(signalLine(names, readClass('4.4', 'Area2D'), 'body_entered')).toBe('BodyEnteredEventHandler(Node2D body)');
  });

  it('a default of an enumeration whose class is not read yet is shown as the file gives it', () => {
    // Node is still read for the record below, but the lookup finds nothing. The type
    // Node.InternalMode can be written without the class; the name behind 0 cannot, so the number
    // stays.
    const unread = namesWith('4.4', []);
    expect(methodLine(unread, readClass('4.4', 'Node'), 'add_child')).toBe(
      'void AddChild(Node node, bool forceReadableName = false, Node.InternalMode @internal = 0)',
    );
  });

  it('3.x: Variant is object, a signal keeps its name, and 3.x types stay', () => {
    // These names belong to dialect 3: the signal gets no delegate name, and the type of the extra
    // arguments follows Variant to object.
    const names3 = namesWith('3.5', ['Node', 'Object', 'Area2D']);
    expect(methodLine(names3, readClass('3.5', 'Object'), 'call')).toBe('object Call(string method, params object[] args)');
    expect(signalLine(names3, readClass('3.5', 'Area2D'), 'body_entered')).toBe('body_entered(Node body)');
  });
});
