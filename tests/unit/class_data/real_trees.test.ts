import { basename } from 'node:path';
import { describe, expect, it } from 'vitest';
import { stubsFromIndex } from '../../../src/class_data/class_db';
import { ClassContent } from '../../../src/class_data/class_content';
import { ClassNodeType } from '../../../src/class_data/node_type';
import { parseClassIndex } from '../../../src/docs_format/class_index';
import { NameSpelling } from '../../../src/lib/name_spelling';
import { branches, classFile, classFiles, namesInText, readText, strippedClassElement } from './godot_trees';

function readClass(path: string): ClassContent {
  const record = new ClassContent();
  record.fromXml(strippedClassElement(readText(path)));
  return record;
}

const branchesOf = (major: string): string[] => branches.filter((branch) => branch.startsWith(major));

describe('the engine trees', () => {
  it('holds every 3.x and 4.x tree', () => {
    expect(branches).toEqual(expect.arrayContaining(['3.2', '3.5', '3.6', '4.0', '4.4']));
  });

  it.each(branches)('every class file of %s reads, named as its file', (branch) => {
    const failures: string[] = [];
    for (const path of classFiles(branch)) {
      try {
        const record = readClass(path);
        if (`${record.name ?? ''}.xml` !== basename(path)) failures.push(`${path}: named ${record.name ?? '?'}`);
      } catch (error) {
        failures.push(`${path}: ${String(error)}`);
      }
    }
    expect(failures).toEqual([]);
    expect(classFiles(branch).length).toBeGreaterThan(500);
  });

  it.each(branches)('no class or item name of %s is marked as a look-alike', (branch) => {
    const marked: string[] = [];
    let names = 0;
    for (const path of classFiles(branch)) {
      const record = readClass(path);
      const items = [
        record.methods,
        record.constructors,
        record.operators,
        record.signals,
        record.members,
        record.constants,
        record.themeItems,
        record.annotations,
      ];
      const itemNames = items.flatMap((list) => list.map((item) => item.name));
      const enumNames = record.constants.map((constant) => constant.enumName);
      for (const name of [record.name, ...itemNames, ...enumNames]) {
        if (name === undefined) continue;
        names++;
        if (new NameSpelling(name).isLookAlike) marked.push(`${record.name ?? '?'}: ${name}`);
      }
    }
    expect(marked).toEqual([]);
    expect(names).toBeGreaterThan(10_000);
  });

  it.each(branches)('Node of %s has the items of its file', (branch) => {
    const text = readText(classFile(branch, 'Node'));
    const node = readClass(classFile(branch, 'Node'));
    expect(node.methods.map((m) => m.name)).toEqual(namesInText(text, 'method'));
    expect(node.signals.map((s) => s.name)).toEqual(namesInText(text, 'signal'));
    expect(node.constants.map((c) => c.name)).toEqual(namesInText(text, 'constant'));
    expect(node.members.map((m) => m.name)).toEqual(namesInText(text, 'member'));
    for (const list of [node.methods, node.signals, node.constants, node.members]) expect(list.length).toBeGreaterThan(0);
  });
});

describe('items read from the real files', () => {
  it.each([
    ['3.2', 'PAUSE_MODE_STOP', 'PauseMode', '1'],
    ['3.5', 'PAUSE_MODE_STOP', 'PauseMode', '1'],
    ['3.6', 'PAUSE_MODE_STOP', 'PauseMode', '1'],
    ['4.0', 'PROCESS_MODE_PAUSABLE', 'ProcessMode', '1'],
    ['4.4', 'PROCESS_MODE_PAUSABLE', 'ProcessMode', '1'],
  ])('%s: Node.%s is a value of the enumeration %s', (branch, name, enumName, value) => {
    const constant = readClass(classFile(branch, 'Node')).constants.find((c) => c.name === name);
    expect(constant).toMatchObject({ enumName, value });
    expect(constant?.description.trim()).not.toBe('');
  });

  it.each(branches)('%s: a notification of Node is a plain constant', (branch) => {
    const constant = readClass(classFile(branch, 'Node')).constants.find((c) => c.name === 'NOTIFICATION_READY');
    expect(constant).toMatchObject({ enumName: undefined, value: '13' });
  });

  // A method with 11 or 13 arguments, whose index texts would sort "10" before "2".
  const upTo = (last: number) => Array.from({ length: last + 1 }, (_, i) => String(i));
  it.each([
    ['3.2', 'VisualServer', 'canvas_item_add_nine_patch', upTo(10)],
    ['3.5', 'VisualServer', 'environment_set_ssao', upTo(12)],
    ['3.6', 'Tween', 'interpolate_callback', upTo(10)],
    ['4.0', 'Font', 'draw_string_outline', upTo(10)],
    ['4.4', 'CanvasItem', 'draw_string_outline', upTo(10)],
  ])('%s: %s.%s has its arguments in the numeric order of their index', (branch, className, methodName, order) => {
    const path = classFile(branch, className);
    const method = readClass(path).methods.find((m) => m.name === methodName);
    const methodText = new RegExp(`<method name="${methodName}"[\\s\\S]*?</method>`).exec(readText(path))?.[0] ?? '';
    const nameAt = new Map([...methodText.matchAll(/<(?:argument|param) index="(\d+)" name="([^"]*)"/g)].map((m) => [m[1], m[2]]));
    expect(method?.arguments.map((a) => a.index)).toEqual(order);
    expect(method?.arguments.map((a) => a.name)).toEqual(order.map((index) => nameAt.get(index)));
  });

  it.each(branchesOf('4'))('%s: the <param> arguments of Node.add_child are read', (branch) => {
    const addChild = readClass(classFile(branch, 'Node')).methods.find((m) => m.name === 'add_child');
    expect(addChild?.arguments).toEqual([
      { index: '0', name: 'node', type: 'Node', defaultValue: undefined },
      { index: '1', name: 'force_readable_name', type: 'bool', defaultValue: 'false' },
      { index: '2', name: 'internal', type: 'int', defaultValue: '0', enumType: 'Node.InternalMode' },
    ]);
    expect(addChild?.returnValue).toEqual({ type: 'void' });
  });

  // 4.4 marks an enumeration of flags on an argument or a return with is_bitfield; other values keep their shape.
  it.each([
    ['CanvasItem', 'draw_multiline_string', 'brk_flags', true, { enumType: 'TextServer.LineBreakFlag', defaultValue: '3' }],
    ['CanvasItem', 'draw_multiline_string', 'alignment', undefined, { enumType: 'HorizontalAlignment' }],
    ['Node', 'add_child', 'internal', undefined, { enumType: 'Node.InternalMode' }],
  ])('4.4: %s.%s reads whether its argument %s is of flags (%s)', (className, methodName, argumentName, isBitfield, expected) => {
    const method = readClass(classFile('4.4', className)).methods.find((m) => m.name === methodName);
    const argument = method?.arguments.find((a) => a.name === argumentName);
    expect(argument).toMatchObject(expected);
    expect(argument?.isBitfield).toBe(isBitfield);
  });

  it('4.4: Node.process_thread_messages is of flags, Node.process_mode not', () => {
    const members = readClass(classFile('4.4', 'Node')).members;
    expect(members.find((m) => m.name === 'process_thread_messages')).toMatchObject({ enumType: 'Node.ProcessThreadMessages', isBitfield: true });
    expect(members.find((m) => m.name === 'process_mode')?.isBitfield).toBeUndefined();
  });

  it('4.4: Input.get_mouse_button_mask returns flags, Input.get_joy_axis a plain float', () => {
    const methods = readClass(classFile('4.4', 'Input')).methods;
    expect(methods.find((m) => m.name === 'get_mouse_button_mask')?.returnValue).toEqual({
      type: 'int',
      enumType: 'MouseButtonMask',
      isBitfield: true,
    });
    expect(methods.find((m) => m.name === 'get_joy_axis')?.returnValue).toEqual({ type: 'float' });
  });

  // 3.x signals list <argument> elements, 4.x signals <param> elements; both are read.
  it.each([
    ['3.2', 'Area', [{ name: 'body', type: 'Node' }]],
    ['3.6', 'Area', [{ name: 'body', type: 'Node' }]],
    ['4.0', 'Area2D', [{ name: 'body', type: 'Node2D' }]],
    ['4.4', 'Area2D', [{ name: 'body', type: 'Node2D' }]],
  ])('%s: the signal %s.body_entered has the arguments %j', (branch, className, expected) => {
    const signal = readClass(classFile(branch, className)).signals.find((s) => s.name === 'body_entered');
    expect(signal?.arguments).toMatchObject(expected);
    expect(signal?.arguments).toHaveLength(expected.length);
    expect(signal?.description).toContain('Emitted when');
  });
});

describe('3D nodes of the real trees', () => {
  /** Every class of a tree with its ancestors as "[Parent][Grandparent]…". */
  function parentsOf(branch: string): Map<string, string | undefined> {
    const parents = new Map<string, string | undefined>();
    for (const path of classFiles(branch)) {
      const record = readClass(path);
      parents.set(record.name ?? '', record.inherits);
    }
    return parents;
  }

  function chains(parents: ReadonlyMap<string, string | undefined>): Map<string, string> {
    const result = new Map<string, string>();
    for (const name of parents.keys()) {
      let chain = '';
      for (let parent = parents.get(name); parent !== undefined; parent = parents.get(parent)) chain += `[${parent}]`;
      result.set(name, chain);
    }
    return result;
  }

  it.each([
    ['3.2', 'Spatial', 'MeshInstance'],
    ['3.5', 'Spatial', 'MeshInstance'],
    ['3.6', 'Spatial', 'MeshInstance'],
    ['4.0', 'Node3D', 'MeshInstance3D'],
    ['4.4', 'Node3D', 'MeshInstance3D'],
  ])('under %s the 3D nodes are %s and its descendants', (branch, base, sample) => {
    const parents = parentsOf(branch);
    const lines = chains(parents);
    // As the importer writes the index, and as earlier imports did, with the whole chains.
    const indexes = [
      [...parents].map(([name, parent]) => ({ class_name: name, inherits: parent ?? null, svg_file_name: null })),
      [...lines].map(([name, chain]) => ({ class_name: name, inherit_chain: chain, svg_file_name: null })),
    ];
    for (const index of indexes) {
      const records = stubsFromIndex(parseClassIndex(index), branch);
      const threeD = records.filter((r) => r.nodeType === ClassNodeType.D3).map((r) => r.name);
      const expected = records.filter((r) => r.name === base || lines.get(r.name ?? '')?.includes(`[${base}]`)).map((r) => r.name);
      expect(threeD).toEqual(expected);
      expect(threeD).toEqual(expect.arrayContaining([base, sample]));
      expect(records.find((r) => r.name === 'Node2D')?.nodeType).toBe(ClassNodeType.D2);
    }
  });
});
