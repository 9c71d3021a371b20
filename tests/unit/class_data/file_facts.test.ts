import { basename } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { ClassContent } from '../../../src/class_data/class_content';
import type { MethodArgument } from '../../../src/class_data/method_argument';
import { ClassDetailState } from '../../../src/screens/class_detail/class_detail_state';
import { BRANCHES } from '../markup/engine_docs';
import { classFiles, readClass, readText } from './godot_trees';

/** The items of one kind in the raw text, each with the indexes of its arguments as written, counted without any DOM. */
function itemsInText(text: string, container: string, tag: string): Array<{ name: string; indexes: number[] }> {
  const box = new RegExp(`<${container}>([\\s\\S]*?)</${container}>`).exec(text)?.[1] ?? '';
  return [...box.matchAll(new RegExp(`<${tag} name="([^"]*)"[^>]*?(?:/>|>([\\s\\S]*?)</${tag}>)`, 'g'))].map((match) => ({
    name: match[1].replaceAll('&lt;', '<').replaceAll('&gt;', '>').replaceAll('&amp;', '&'),
    indexes: [...(match[2] ?? '').matchAll(/<(?:argument|param) index="(\d+)"/g)].map((index) => Number(index[1])),
  }));
}

const kinds: ReadonlyArray<
  [container: string, tag: string, list: (record: ClassContent) => ReadonlyArray<{ name: string | undefined; arguments: MethodArgument[] }>]
> = [
  ['methods', 'method', (record) => record.methods],
  ['signals', 'signal', (record) => record.signals],
  ['constructors', 'constructor', (record) => record.constructors],
  ['operators', 'operator', (record) => record.operators],
];

function tabCounts(record: ClassContent): Record<string, number | undefined> {
  const state = new ClassDetailState(record.name ?? '', undefined, {
    filledRecord: () => Promise.resolve(record),
  });
  return Object.fromEntries(state.build(record).map((tab) => [tab.title, tab.count]));
}

function tagCount(text: string, tag: string): number {
  return [...text.matchAll(new RegExp(`<${tag} `, 'g'))].length;
}

describe.each(BRANCHES)('every class file of %s, read against its own text', (branch) => {
  const files = classFiles(branch);

  it('gives every method, signal, constructor and operator its arguments, as many as the file has, in numeric index order', () => {
    const wrong: string[] = [];
    let checked = 0;
    for (const path of files) {
      const text = readText(path);
      const record = readClass(branch, basename(path, '.xml'));
      for (const [container, tag, list] of kinds) {
        const written = itemsInText(text, container, tag);
        const read = list(record);
        if (written.length !== read.length) wrong.push(`${record.name}: ${read.length} ${container}, the file has ${written.length}`);
        written.forEach((item, i) => {
          checked += 1;
          const indexes = read[i]?.arguments.map((argument) => Number(argument.index ?? 0)) ?? [];
          const expected = [...item.indexes].sort((a, b) => a - b);
          if (read[i]?.name !== item.name || indexes.join() !== expected.join())
            wrong.push(`${record.name}.${item.name}: ${indexes.join()} for ${expected.join()}`);
        });
      }
    }
    expect(wrong).toEqual([]);
    expect(checked).toBeGreaterThan(3000);
  });

  it('counts on each tab as many items as the file has', () => {
    const wrong: string[] = [];
    for (const path of files) {
      const text = readText(path);
      const record = readClass(branch, basename(path, '.xml'));
      const constants = [...text.matchAll(/<constant name="[^"]*"[^>]*?( enum="[^"]+")?[^>]*>/g)];
      const enumValues = constants.filter((match) => /\benum="[^"]+"/.test(match[0])).length;
      const expected: Record<string, number | undefined> = {
        Info: undefined,
        Enums: enumValues,
        Constants: constants.length - enumValues,
        Members: tagCount(text, 'member'),
        Methods: tagCount(text, 'method'),
        Signals: tagCount(text, 'signal'),
      };
      for (const [title, tag] of [
        ['Constructors', 'constructor'],
        ['Operators', 'operator'],
        ['Theme Items', 'theme_item'],
        ['Annotations', 'annotation'],
      ]) {
        const count = tagCount(text, tag);
        if (count > 0) expected[title] = count;
      }
      const counts = tabCounts(record);
      if (
        JSON.stringify(counts) !== JSON.stringify(Object.fromEntries(Object.keys(counts).map((title) => [title, expected[title]]))) ||
        Object.keys(counts).length !== Object.keys(expected).length
      ) {
        wrong.push(`${record.name}: ${JSON.stringify(counts)}, the file has ${JSON.stringify(expected)}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});
