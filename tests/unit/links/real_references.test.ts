/*
 * Runs the references found in real class files through two resolvers and compares where they
 * lead. The docs are imported once into a temporary folder, and each branch's resolver is built
 * from the class and name indexes written there. referencesOf collects the references of a class
 * record, and leadsToItem judges each target against the branch's records. A NamedTargets over the
 * same classes serves as the baseline, showing how many references would miss if taken as written.
 * The tallies are printed per kind before the limits are checked.
 */
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import type { ClassContent } from '../../../src/class_data/class_content';
import { stubsFromIndex } from '../../../src/class_data/class_db';
import { referenceOf } from '../../../src/components/description/description_pieces';
import { parseClassIndex } from '../../../src/docs_format/class_index';
import { classIndexPath, nameIndexPath } from '../../../src/docs_format/docs_paths';
import { ItemKind, itemKindRow } from '../../../src/docs_format/item_kinds';
import { parseNameIndex } from '../../../src/docs_format/name_index';
import type { LinkTarget } from '../../../src/links/link_target';
import { NamedTargets, type Resolver } from '../../../src/links/reference_resolver';
import type { MarkupNode } from '../../../src/markup/markup_node';
import { parseMarkup } from '../../../src/markup/markup_parser';
import { branchResolver } from '../../../src/services/branch_resolver';
import { importDocs } from '../../../tools/docs_import/import_docs';
import { godotSrc } from '../class_data/godot_trees';
import { readBranch } from '../search/real_branch';
import { captureLog, tempDir } from '../tools/docs_import/helpers';

const BRANCHES = ['3.2', '3.5', '3.6', '4.0', '4.4'];

/** A reference as a class file gives it: where it is, what it names, and the kind it is counted under. */
interface FileReference {
  readonly shownClass: string;
  /** "method", "enum type", … */
  readonly counted: string;
  readonly written: string;
  /**
   * Takes the resolver as an argument so that one collected reference can be put to both the
   * baseline and the real resolver.
   */
  readonly where: (resolver: Resolver) => LinkTarget | undefined;
}

/** Every element of a markup text, nested ones too. */
function* elementsOf(nodes: readonly MarkupNode[]): Generator<MarkupNode & { kind: 'element' }> {
  for (const node of nodes) {
    if (node.kind !== 'element') continue;
    yield node;
    // Children follow their parent at once, so a reference inside formatting is found too. Text
    // nodes are passed over.
    yield* elementsOf(node.children);
  }
}

/**
 * Gathers references from two sources: markup elements in the descriptions, and the enumeration
 * types of members, arguments and return values.
 */
function referencesOf(record: ClassContent): FileReference[] {
  const shownClass = record.name ?? '';
  const texts = [
    record.briefDescription ?? '',
    record.description ?? '',
    ...[
      record.methods,
      record.constructors,
      record.operators,
      record.members,
      record.signals,
      record.constants,
      record.themeItems,
      record.annotations,
    ]
      .flat()
      .map((item) => item.description),
  ];
  const references: FileReference[] = [];
  for (const text of texts) {
    for (const element of elementsOf(parseMarkup(text))) {
      const reference = referenceOf(element);
      // Elements that refer to nothing, for which referenceOf gives undefined, are not counted.
      if (reference === undefined) continue;
      references.push({
        shownClass,
        counted: element.name.split(' ')[0],
        written: element.name,
        where: (resolver) => resolver.reference(reference.kind, reference.target, shownClass),
      });
    }
  }
  // A method without a return value adds just its arguments, so no undefined entry gets into the
  // list.
  const typed = [
    ...record.members,
    ...record.methods.flatMap((method) => [...method.arguments, ...(method.returnValue === undefined ? [] : [method.returnValue])]),
    ...record.signals.flatMap((signal) => signal.arguments),
  ];
  for (const { enumType } of typed) {
    if (enumType === undefined || enumType === '') continue;
    references.push({ shownClass, counted: 'enum type', written: enumType, where: (resolver) => resolver.enumType(enumType, shownClass) });
  }
  return references;
}

/** Whether the class page the target opens shows the item: the Enums tab has enumerations and their values, "Mode" or "Mode.MODE_A". */
function leadsToItem(target: LinkTarget, byName: ReadonlyMap<string, ClassContent>): boolean {
  const record = byName.get(target.className);
  if (record === undefined) return false;
  const { kind, itemName } = target;
  if (kind === ItemKind.Class) return true;
  if (kind === ItemKind.Enum) {
    // The last dot parts the value from its enumeration because an enumeration's own name may hold
    // a dot: "Variant.Type.TYPE_INT" splits into "Variant.Type" and "TYPE_INT".
    const dot = itemName.lastIndexOf('.');
    return record.constants.some(
      ({ name, enumName }) => enumName === itemName || (enumName === itemName.slice(0, dot) && name === itemName.slice(dot + 1)),
    );
  }
  // A value that belongs to an enumeration does not count as a constant here. This is what makes a
  // constant reference that should lead to an enumeration show up as amiss.
  if (kind === ItemKind.Constant) return record.constants.some(({ name, enumName }) => name === itemName && (enumName ?? '') === '');
  const field = itemKindRow(kind).listField;
  // A kind without a list in the record can show no item, so its targets count as missing.
  return field !== undefined && record[field].some(({ name }) => name === itemName);
}

interface Tally {
  total: number;
  /** Leading to no item, as the class file names them. */
  namedAmiss: number;
  resolvedAmiss: number;
  unresolved: number;
}

describe.skipIf(!existsSync(godotSrc))('every reference of every real branch', () => {
  let out: string;
  // The import covers the whole source folder and is shared by the branches' tests, hence the long
  // time limit.
  beforeAll(async () => {
    out = join(await tempDir(), 'public');
    await importDocs({ folder: godotSrc, outDir: out, date: '2031-02-03', log: captureLog() });
  }, 180_000);
  const readJson = async (path: string): Promise<unknown> => JSON.parse(await readFile(join(out, path), 'utf8')) as unknown;

  it.for(BRANCHES)('%s: resolves to an item the branch has, or is counted as unresolvable', async (branch) => {
    const stubs = stubsFromIndex(parseClassIndex(await readJson(classIndexPath(branch))), branch);
    const resolver = branchResolver(stubs, parseNameIndex(await readJson(nameIndexPath(branch))));
    const records = readBranch(branch);
    const byName = new Map(records.map((record) => [record.name ?? '', record]));
    // Knows the class names alone, so it cannot look through parents or tell an enumeration's
    // value from a plain constant.
    const named = new NamedTargets((className) => byName.has(className));
    const tallies = new Map<string, Tally>();
    const unresolved: string[] = [];
    const amiss: string[] = [];
    for (const reference of records.flatMap(referencesOf)) {
      let tally = tallies.get(reference.counted);
      if (tally === undefined) tallies.set(reference.counted, (tally = { total: 0, namedAmiss: 0, resolvedAmiss: 0, unresolved: 0 }));
      tally.total++;
      const before = reference.where(named);
      // For the baseline, a reference that leads nowhere and one that leads to a missing item
      // count alike. For the real resolver the two are kept apart below, because giving up is
      // tolerated and a wrong target is not.
      if (before === undefined || !leadsToItem(before, byName)) tally.namedAmiss++;
      const after = reference.where(resolver);
      if (after === undefined) {
        tally.unresolved++;
        unresolved.push(`${reference.shownClass}: [${reference.written}]`);
      } else if (!leadsToItem(after, byName)) {
        tally.resolvedAmiss++;
        amiss.push(`${reference.shownClass}: [${reference.written}] → ${after.className} ${after.kind} ${after.itemName}`);
      }
    }
    // The kinds are keys of a map and so never equal, which is why the comparison needs no case
    // for 0.
    const rows = [...tallies].sort(([a], [b]) => (a < b ? -1 : 1));
    console.log(
      [
        `${branch}: kind, references, leading to no item as named (before), resolved to no item, unresolvable (after)`,
        ...rows.map(([kind, t]) => `  ${kind}: ${t.total}, ${t.namedAmiss}, ${t.resolvedAmiss}, ${t.unresolved}`),
        ...(branch === '4.4' ? [`unresolvable on ${branch}:`, ...unresolved.map((line) => `  ${line}`)] : []),
      ].join('\n'),
    );
    // No tolerance here: whatever the resolver does return must be on the page it opens. The
    // message of each entry names the shown class and the reference as written.
    expect(amiss).toEqual([]);
    // What is left is the files' own faults (an enumeration the branch does not have): a resolver that gives up fails here.
    const total = rows.reduce((sum, [, t]) => sum + t.total, 0);
    // Under one in a hundred may stay unresolved; with 20000 references, 199 would pass and 200
    // fail.
    expect(unresolved.length).toBeLessThan(total / 100);
    // Guards the check itself: if the baseline did not miss many constants, leadsToItem would no
    // longer be telling good targets from bad ones.
    expect(rows.find(([kind]) => kind === 'constant')?.[1].namedAmiss).toBeGreaterThan(100);
  });
});
