import { describe, expect, it } from 'vitest';
import { ItemKind } from '../../../src/docs_format/item_kinds';
import { hitsOfClass, TermSearch } from '../../../src/search/search_engine';
import { nameIndexOf } from '../../../src/search/name_index_builder';
import { NameTable } from '../../../src/search/name_table';
import { isShownIn } from '../../../src/search/search_fields';
import { readClass } from '../class_data/godot_trees';

const vector3 = readClass('4.4', 'Vector3');
const kinds = (search: TermSearch) =>
  search.ranked().map(({ hit }) => `${hit.kind ?? ''} ${hit.kind === ItemKind.Class ? hit.className : hit.itemName}`);

describe('constructors and operators in the search', () => {
  it('are found as their own kinds, each name once, after the other kinds on a tie', () => {
    const search = new TermSearch('vector3');
    search.addClass(vector3);
    expect(kinds(search)).toEqual(['Class Vector3', 'Constructor Vector3']);
  });

  it('find an operator by its sign', () => {
    const search = new TermSearch('==');
    search.addClass(vector3);
    expect(kinds(search)).toEqual(['Operator operator ==']);
  });

  it.each([
    ['Constructors only', ItemKind.Constructor],
    ['Operators only', ItemKind.Operator],
  ] as const)('%s shows that kind alone', (field, kind) => {
    const search = new TermSearch('o');
    search.addClass(vector3);
    const shown = search.matched.filter((hit) => isShownIn(field, hit));
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((hit) => hit.kind === kind)).toBe(true);
    expect(search.matched.some((hit) => hit.kind !== kind)).toBe(true);
  });
});

describe('the hits of one class as the fill reads it', () => {
  it.each([
    ['Vector3', ['e', 'vector3', 'op', '==', 'axis_', 'zz']],
    ['Node', ['e', 'process_mode', 'mode', 'notification_', 'child', '.']],
    ['@GlobalScope', ['key_', 'error:', 'err', 'mouse_button_', 'p']],
  ])('%s: what a table of the class finds, in its order', (name, terms) => {
    const record = readClass('4.4', name);
    const table = new NameTable(nameIndexOf([record]));
    for (const term of terms) expect(hitsOfClass(record, term), term).toEqual(Array.from(table.match(term), (i) => table.hitAt(i)));
  });
});
