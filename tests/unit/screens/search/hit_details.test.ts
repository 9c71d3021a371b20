/*
 * Checks the short facts a search row shows beside a hit: the type before the name, what follows
 * the name, and the first line of the description. hitDetail works them out from a class record
 * and a link target, firstLineOf makes the line from the markup, and HitDetails keeps the result
 * for each hit. The first tests use records read from the 4.4 class data, so the expected texts
 * are those of the real documentation.
 */
import { describe, expect, it } from 'vitest';
import { ClassContent } from '../../../../src/class_data/class_content';
import { CSharpNames } from '../../../../src/csharp/csharp_names';
import { ItemKind } from '../../../../src/docs_format/item_kinds';
import { linkTarget } from '../../../../src/links/link_target';
import { firstLineOf, hitDetail, HitDetails } from '../../../../src/screens/search/hit_details';
import { readClass } from '../../class_data/godot_trees';

const node = readClass('4.4', 'Node');
const aabb = readClass('4.4', 'AABB');
const records = new Map([
  ['Node', node],
  ['AABB', aabb],
  ['Button', readClass('4.4', 'Button')],
]);
/**
 * The lookup knows the three classes above and gives undefined for others, so a case about another
 * class has to add its record to the map first.
 */
const csharp = new CSharpNames(4, (name) => records.get(name));

describe('what a search row tells of a hit, from its class read', () => {
  // "ProcessMode:.PROCESS_MODE_INHERIT" names the enumeration itself and so has no value to show,
  // while "ProcessMode.PROCESS_MODE_INHERIT" names one of its values and shows " = 0". The last
  // column lists just the fields that differ in C#; an empty object means that both views agree.
  it.each([
    [
      'a method: its return and its arguments by name',
      linkTarget(ItemKind.Method, 'Node', 'add_child'),
      { type: 'void', after: '(node, force_readable_name, internal)', line: expect.stringMatching(/^Adds a child node\. Nodes can have .*…$/) },
      { type: 'void', after: '(node, forceReadableName, @internal)' },
    ],
    [
      'a method that returns a value',
      linkTarget(ItemKind.Method, 'Node', 'get_child'),
      { type: 'Node', after: '(idx, include_internal)', line: expect.stringMatching(/^Fetches a child node by its index/) },
      { type: 'Node', after: '(idx, includeInternal)' },
    ],
    [
      "a property of its class's enumeration",
      linkTarget(ItemKind.Member, 'Node', 'process_mode'),
      {
        type: 'ProcessMode',
        after: '',
        line: "The node's processing behavior (see ProcessMode). To check if the node can process in its current mode, use can_process.",
      },
      { type: 'Node.ProcessModeEnum' },
    ],
    [
      'a class: the first line of its brief, references as their targets',
      linkTarget(ItemKind.Class, 'AABB'),
      { type: '', after: '', line: 'A 3D axis-aligned bounding box.' },
      {},
    ],
    [
      'a constant with its value',
      linkTarget(ItemKind.Constant, 'Node', 'NOTIFICATION_ENTER_TREE'),
      { type: '', after: ' = 10', line: 'Notification received when the node enters a SceneTree. See _enter_tree.' },
      {},
    ],
    [
      'a value of an enumeration',
      linkTarget(ItemKind.Enum, 'Node', 'ProcessMode.PROCESS_MODE_INHERIT'),
      { type: '', after: ' = 0', line: "Inherits process_mode from the node's parent. This is the default for any newly created node." },
      {},
    ],
    ['an enumeration by its name', linkTarget(ItemKind.Enum, 'Node', 'ProcessMode:.PROCESS_MODE_INHERIT'), { type: '', after: '', line: '' }, {}],
    [
      'an item without description',
      linkTarget(ItemKind.Constant, 'Node', 'NOTIFICATION_MOVED_IN_PARENT'),
      { type: '', after: ' = 12', line: '' },
      {},
    ],
    [
      'a signal',
      linkTarget(ItemKind.Signal, 'Node', 'child_entered_tree'),
      { type: '', after: '(node)', line: expect.stringMatching(/^Emitted when the child node enters the SceneTree/) },
      {},
    ],
    [
      'an operator',
      linkTarget(ItemKind.Operator, 'AABB', 'operator !='),
      { type: 'bool', after: '(right)', line: 'Returns true if the position or size of both bounding boxes are not equal.' },
      {},
    ],
    [
      'a constructor: no return',
      linkTarget(ItemKind.Constructor, 'AABB', 'AABB'),
      { type: '', after: '()', line: expect.stringMatching(/^Constructs an AABB/) },
      {},
    ],
    [
      'a theme item with its type',
      linkTarget(ItemKind.ThemeItem, 'Button', 'font_color'),
      { type: 'Color', after: '', line: expect.stringMatching(/^Default text Color of the Button\.$/) },
      {},
    ],
    ['nothing of an item the class lacks', linkTarget(ItemKind.Method, 'Node', 'no_such_method'), undefined, undefined],
  ])('%s', (_case, hit, expected, inCSharp) => {
    // Each hit in the table belongs to a class of the map, so the empty record is there for the
    // type checker.
    const record = records.get(hit.className) ?? new ClassContent();
    expect(hitDetail(record, hit)).toEqual(expected);
    const csharpDetail = hitDetail(record, hit, csharp);
    expect(csharpDetail).toEqual(expected === undefined ? undefined : { ...expected, ...inCSharp });
  });

  it.each([
    [
      'the first line with words, without its markup',
      '\n\t\t\t\n\t\t\t[b]Note:[/b] Use [method add_child] here.\n\t\t\tMore.',
      'Note: Use add_child here.',
    ],
    ['up to a line break of the markup', 'One[br]Two', 'One'],
    ['a line without words is passed', '[codeblock]\n\t\t\tvar x = 1\n\t\t\t[/codeblock]', 'var x = 1'],
    ['nothing of an empty text', ' \n\t ', ''],
    ['a long line read only in part, which says so', `${'word '.repeat(100)}end`, `${'word '.repeat(48).trim()}…`],
  ])('the first line of a description: %s', (_case, markup, expected) => {
    // In the long case the text is 100 times "word " and "end", 503 characters. The 48 words kept
    // take 239 characters, and the ellipsis makes 240; the cut falls between words. A line that
    // holds just a tag, such as "[codeblock]", has no words and gives way to the next.
    expect(firstLineOf(markup)).toBe(expected);
  });
});

describe('HitDetails', () => {
  it("makes a hit's details once its class is read, and then keeps them", () => {
    const read: ClassContent[] = [];
    let asked = 0;
    // The reader stands for a class that arrives later: it finds nothing until a record is pushed,
    // and counts how often it is asked.
    const details = new HitDetails(() => {
      asked++;
      return read[0];
    }, undefined);
    const hit = linkTarget(ItemKind.Method, 'Node', 'add_child');
    // The empty answer must not be kept, or the details would stay missing after the class is
    // read.
    expect(details.of(hit)).toBeUndefined();
    read.push(node);
    const made = details.of(hit);
    expect(made?.type).toBe('void');
    // The same object comes back, not an equal one. The reader was asked for the first two calls,
    // and the third was answered from what was kept, hence a count of two.
    expect(details.of(hit)).toBe(made);
    expect(asked).toBe(2);
  });
});
