/*
 * Runs one import of the engine's source trees and checks its output from several sides. The
 * written files are compared with the trees, and the indexes and change lists are then fed to the
 * app's own parsers, search and inheritance code. Expected values are mostly worked out anew from
 * the trees, so that an error in the importer is not repeated in the expectation. The tests share
 * the output folder and the import result, which are set once before the first test and only read
 * after that.
 */
import { createHash } from 'node:crypto';
import { docsFormatVersion } from '../../../../src/docs_format/config_content';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { DOMParser, type Document, type Element } from '@xmldom/xmldom';
import { beforeAll, describe, expect, it } from 'vitest';
import { importDocs, PROJECT_ROOT, type ImportResult } from '../../../../tools/docs_import/import_docs';
import { parseNameIndex } from '../../../../src/docs_format/name_index';
import { parseClassIndex } from '../../../../src/docs_format/class_index';
import { Inheritance } from '../../../../src/docs_format/inheritance';
import { ancestorsText } from '../../../../src/screens/class_detail/ancestors_text';
import { changesPath, iconSpritePath, nameIndexPath } from '../../../../src/docs_format/docs_paths';
import { genericIconName } from '../../../../src/docs_format/icon_sprite';
import { parseBranchChanges, type BranchChanges } from '../../../../src/docs_format/branch_changes';
import { SearchScreenState } from '../../../../src/screens/search/search_screen_state';
import { searchFields } from '../../../../src/search/search_fields';
import { portingEraOf, portingHits } from '../../../../src/search/porting_hits';
import { rankKey } from '../../../../src/search/match_rank';
import { NamedTargets } from '../../../../src/links/reference_resolver';
import { ItemKind } from '../../../../src/docs_format/item_kinds';
import { databaseOf, readBranch } from '../../search/real_branch';
import { captureLog, readTree, tempDir } from './helpers';

const TREES = join(PROJECT_ROOT, '..', 'shared', 'godot-src');

// Without the trees on disk the whole suite is skipped rather than failed.
describe.skipIf(!existsSync(TREES))('importing the engine trees', () => {
  let out: string;
  let result: ImportResult;
  // Paths are relative to the output folder. The result stays unknown, so a caller has to pass it
  // through a parser or compare it as a whole.
  const readJson = async (path: string): Promise<unknown> => JSON.parse(await readFile(join(out, path), 'utf8')) as unknown;

  // The import runs once for the whole suite because it is slow, hence the timeout of two minutes.
  // The fixed date makes the value in conf.json predictable.
  beforeAll(async () => {
    out = join(await tempDir(), 'public');
    result = await importDocs({ folder: TREES, outDir: out, date: '2031-02-03', log: captureLog() });
  }, 120_000);

  it('imports every branch without skipping a file', async () => {
    expect(await readJson('xmls/conf.json')).toEqual({
      branches: ['3.2', '3.5', '3.6', '4.0', '4.4'],
      update_date: '2031-02-03',
      format: docsFormatVersion,
      icon_sprites: Object.fromEntries(['3.2', '3.5', '3.6', '4.0', '4.4'].map((branch) => [branch, expect.stringMatching(/^[0-9a-f]{12}$/)])),
    });
    expect(result.errors).toEqual([]);
    // Pairing each branch with its skipped list makes a failure show which files were skipped and
    // on which branch.
    expect(result.branches.map((branch) => [branch.branch, branch.skipped])).toEqual(
      ['3.2', '3.5', '3.6', '4.0', '4.4'].map((branch) => [branch, []]),
    );
  });

  // The name index gives the search, before any class file is read, the hits and order of the fully read branch.
  it.each(['3.5', '4.4'])('%s: search over the name index equals search over every class read from the tree', async (branch) => {
    const index = parseNameIndex(await readJson(nameIndexPath(branch)));
    const records = readBranch(branch);
    // Both databases hold the same class records. They differ only in whether the name index is
    // handed over, so a difference in the results comes from the index.
    const db = (searchIndex: typeof index | undefined) => databaseOf(records, false, searchIndex);
    for (const term of ['pos', 'get_node', 'mode', 'e', 'vector', '_ready', '@']) {
      // The frame callback is dropped, so work put off to a later frame does not run here. What is
      // compared is what the search gives straight after the submit.
      const fromIndex = new SearchScreenState({ database: db(index), isDarkTheme: false, scheduleFrame: () => undefined });
      const fromRecords = new SearchScreenState({ database: db(undefined), isDarkTheme: false, scheduleFrame: () => undefined });
      fromIndex.onTextSubmit(term);
      fromRecords.onTextSubmit(term);
      for (const field of searchFields) {
        fromIndex.selectField(field);
        fromRecords.selectField(field);
        // The approximate hits come after all of these, and the fill-time search has none.
        const keys = (state: SearchScreenState) =>
          state
            .buildSearchResult()
            .filter((row) => !(row.kind === 'hit' && row.approximate === true))
            .map((row) => row.key);
        expect(keys(fromIndex), `${term} in ${field}`).toEqual(keys(fromRecords));
      }
      // Two empty results would also be equal, so each term must match something for the
      // comparison to mean anything.
      expect(fromIndex.matched.length, term).toBeGreaterThan(0);
    }
  });

  it('indexes every class file of 3.5 with the parent whose line is the chain its "inherits" attributes give', async () => {
    const tree = await readTree(join(TREES, '3.5'));
    const parents = new Map<string, string | undefined>();
    for (const [path, bytes] of tree) {
      // Takes only XML files directly inside doc/classes or a module's doc_classes folder; for
      // instance "modules/x/doc_classes/A.xml" passes and "modules/x/A.xml" does not.
      if (!/^(doc\/classes|modules\/[^/]+\/doc_classes)\/[^/]+\.xml$/.test(path)) continue;
      // The parent is captured only where "inherits" directly follows the name. A class without
      // one is still stored, with an undefined parent, so that its name counts among the keys.
      const match = /<class name="([^"]+)"(?: inherits="([^"]*)")?/.exec(bytes.toString());
      expect(match, path).not.toBeNull();
      parents.set(match?.[1] ?? '', match?.[2]);
    }
    // Walks from parent to parent, nearest first, until a class has no recorded parent. Node2D
    // gives "[CanvasItem] >> [Node] >> [Object]", and a class without a parent gives null instead
    // of an empty string. A cycle in the attributes would make the loop endless.
    const chainOf = (name: string): string | null => {
      const chain: string[] = [];
      for (let parent = parents.get(name); parent !== undefined; parent = parents.get(parent)) chain.push(`[${parent}]`);
      return chain.length === 0 ? null : chain.join(' >> ');
    };

    const entries = parseClassIndex(await readJson('xmls/files_3.5.json'));
    // Compares the lists in order, so the index must be sorted by name and hold no class twice,
    // besides having every class of the tree.
    expect(entries.map((entry) => entry.class_name)).toEqual([...parents.keys()].sort());
    const inheritance = new Inheritance(entries.map((entry) => ({ name: entry.class_name, parent: entry.inherits ?? undefined })));
    for (const entry of entries) {
      expect(entry.inherits, entry.class_name).toBe(parents.get(entry.class_name) ?? null);
      // A class without ancestors has an empty text, which is turned into null to agree with what
      // chainOf returns for it.
      expect(ancestorsText(inheritance.ancestorsOf(entry.class_name)) || null, entry.class_name).toBe(chainOf(entry.class_name));
    }
    // The hash is taken from the class file as written to the output, not from the tree's source:
    // the first 12 hex digits of its SHA-256. The sprite cell is only required to be an array,
    // since its position depends on the other icons.
    expect(entries.find((entry) => entry.class_name === 'Node2D')).toEqual({
      class_name: 'Node2D',
      inherits: 'CanvasItem',
      svg_file_name: 'icon_node_2d.svg',
      file_hash: createHash('sha256')
        .update(await readFile(join(out, 'xmls', '3.5', 'Node2D.xml'), 'utf8'))
        .digest('hex')
        .slice(0, 12),
      svg_cell: expect.any(Array),
    });

    const written = await readTree(join(out, 'svgs', '3.5'));
    // Several classes may name the same icon, so the names are made unique before they are
    // compared with the files. The equality works both ways: no named icon is missing, and no file
    // is written that no class names.
    const named = new Set(entries.map((entry) => entry.svg_file_name).filter((icon) => icon !== null));
    expect([...written.keys()].sort()).toEqual([...named].sort());
    // Everything below Object has at least Object's icon.
    expect(entries.filter((entry) => inheritance.ancestorsOf(entry.class_name).at(-1) === 'Object' && entry.svg_file_name === null)).toEqual([]);
  });

  it.each(['3.2', '3.5', '3.6', '4.0', '4.4'])('%s: writes every icon byte for byte as the tree has it', async (branch) => {
    const tree = await readTree(join(TREES, branch));
    // Looks in editor/icons first and falls back to the first path in the tree that ends with
    // "/icons/" and the name, which finds icons kept in a module's folder.
    const sourceOf = (fileName: string) =>
      tree.get(`editor/icons/${fileName}`) ?? [...tree].find(([path]) => path.endsWith(`/icons/${fileName}`))?.[1];
    const written = await readTree(join(out, 'svgs', branch));
    // An empty output folder would leave nothing to compare, so a minimum count comes first.
    expect(written.size).toBeGreaterThan(200);
    // An icon with no source is compared with an empty buffer, so it is listed as changed unless
    // it is itself empty. Collecting the names shows all the differing icons in one failure.
    const changed = [...written].filter(([fileName, bytes]) => !bytes.equals(sourceOf(fileName) ?? Buffer.alloc(0))).map(([fileName]) => fileName);
    expect(changed).toEqual([]);
  });

  it.each(['3.2', '4.4'])("%s: every class's row finds its icon, or the generic one, at its cell of both sprites", async (branch) => {
    const entries = parseClassIndex(await readJson(`xmls/files_${branch}.json`));
    // An icon is recognised by the "d" attributes of its paths, in document order. Colours play no
    // part, so this tells which picture stands at a cell, not how it is painted.
    const shapes = (root: Element) => Array.from(root.getElementsByTagName('path')).map((path) => path.getAttribute('d'));
    const parse = (text: string) => new DOMParser().parseFromString(text, 'image/svg+xml').documentElement as Element;
    for (const [folder, look] of [
      ['svgs', 'dark'],
      ['svgs-light', 'light'],
    ] as const) {
      const sprite = parse(await readFile(join(out, iconSpritePath(branch, look)), 'utf8'));
      // Maps a position such as "16,32" to the shapes of the picture there. Only the direct child
      // elements of the sprite count; text nodes between them are left out because they have no
      // attributes to read.
      const pictures = new Map(
        Array.from(sprite.childNodes)
          .filter((node): node is Element => node.nodeType === node.ELEMENT_NODE)
          .map((picture) => [`${picture.getAttribute('x')},${picture.getAttribute('y')}`, shapes(picture)]),
      );
      const misdrawn = [];
      for (const entry of entries) {
        // A class without an icon of its own must point to the branch's generic icon, in the
        // sprite and as a single file.
        const fileName = entry.svg_file_name ?? genericIconName(branch);
        const served = shapes(parse(await readFile(join(out, folder, branch, fileName), 'utf8')));
        // The lists are compared as JSON text because two arrays are never equal by reference. A
        // row without a cell looks up "undefined,undefined"; where no picture has that key, the
        // lookup gives undefined, which differs from any list, so the class is reported.
        if (JSON.stringify(pictures.get(`${entry.svg_cell?.[0]},${entry.svg_cell?.[1]}`)) !== JSON.stringify(served)) misdrawn.push(entry.class_name);
      }
      expect(misdrawn).toEqual([]);
    }
  });

  it('writes @C# of 3.2 and strips the text between items of 4.4 Node', async () => {
    expect(await readFile(join(out, 'xmls/3.2/@C#.xml'), 'utf8')).toContain('<class name="@C#"');
    const node = new DOMParser().parseFromString(await readFile(join(out, 'xmls/4.4/Node.xml'), 'utf8'), 'text/xml');
    const root = node.documentElement as Element;
    // 4.4 no longer writes the version on its class files; the app needs it to tell read classes.
    expect(root.getAttribute('version')).toBe('4.4');
    // Only direct children of the root are taken, so an element of the same name deeper in the
    // file is not mistaken for a container.
    const containers = [...root.childNodes].filter((child) =>
      ['constants', 'members', 'methods', 'signals', 'theme_items', 'annotations'].includes(child.nodeName),
    );
    expect(containers.map((container) => container.nodeName).sort()).toEqual(['constants', 'members', 'methods', 'signals']);
    for (const container of containers) {
      // Node type 1 is an element. Whitespace or comments left between the items would show up in
      // this list.
      expect(
        [...container.childNodes].filter((child) => child.nodeType !== 1),
        container.nodeName,
      ).toEqual([]);
    }
  });

  describe('the changes between branches', () => {
    // Goes through the app's parser, so each test below also depends on the written file having
    // the shape the app accepts.
    const changesOf = async (branch: string) => parseBranchChanges(await readJson(changesPath(branch)));
    const classNames = (changes: BranchChanges, change: string) =>
      changes.classes.filter((entry) => entry.change === change).map((entry) => entry.name);

    it('4.4 since 4.0 lists the classes only 4.4 has, and no class added that 4.0 had', async () => {
      const changes = await changesOf('4.4');
      expect(changes.since).toBe('4.0');
      const added = classNames(changes, 'added');
      expect(added).toEqual(expect.arrayContaining(['AudioStreamInteractive', 'AnimationMixer', 'Compositor', 'GraphFrame']));
      // A class counted as added must have no file in the older tree's doc/classes folder.
      for (const name of added) expect(existsSync(join(TREES, '4.0', 'doc', 'classes', `${name}.xml`)), name).toBe(false);
    });

    it('4.0 since 3.6 recognises Spatial → Node3D, its items compared under the new name', async () => {
      const changes = await changesOf('4.0');
      const node3d = changes.classes.find((entry) => entry.name === 'Node3D');
      expect(node3d).toMatchObject({ change: 'renamed', from: 'Spatial' });
      expect(node3d?.items).toContainEqual(
        expect.objectContaining({ kind: 'methods', change: 'renamed', from: 'get_parent_spatial', name: 'get_parent_node_3d' }),
      );
      // A recognised rename must replace the removal and the addition, or the same class would be
      // listed more than once.
      expect(classNames(changes, 'removed')).not.toContain('Spatial');
      expect(classNames(changes, 'added')).not.toContain('Node3D');
    });

    // GraphNode's signal moved up to GraphElement, its parent on 4.4.
    it.each([
      ['4.0', 'GraphNode'],
      ['4.4', 'GraphElement'],
    ])('%s: the 3.x signal offset_changed leads to position_offset_changed in %s', async (branch, className) => {
      // The targets accept any name, so a hit is not dropped for want of a class in a database.
      // What remains under test is the porting table and the matching.
      const hits = portingHits((await changesOf(branch)).porting, 'offset_changed', () => new NamedTargets(() => true));
      expect(hits.map((hit) => [hit.text, hit.hit.kind, hit.hit.className, hit.hit.itemName])).toEqual([
        [`offset_changed → position_offset_changed (${className})`, ItemKind.Signal, className, 'position_offset_changed'],
      ]);
    });

    it.each(['4.0', '4.4'])('%s: every 3.x item name leads to a class whose file has the new name', async (branch) => {
      const items = (await changesOf(branch)).porting.filter((name) => name.kind !== 'class');
      // The loop below proves nothing on an empty list, so the table must have a fair size first.
      expect(items.length).toBeGreaterThan(400);
      // Many items belong to the same class, so each class file is parsed once and kept for the
      // next item.
      const documents = new Map<string, Document>();
      for (const { kind, to, className } of items) {
        const document =
          documents.get(className) ??
          new DOMParser().parseFromString(await readFile(join(out, 'xmls', branch, `${className}.xml`), 'utf8'), 'text/xml');
        documents.set(className, document);
        // The tag of an item is its container's without the plural "s".
        const names = Array.from(document.getElementsByTagName(kind.slice(0, -1)), (item) => item.getAttribute('name'));
        expect(names, `${className} ${kind} ${to}`).toContain(to);
      }
    });

    /** The names of one kind of item in a tree's class file, read here with a DOM of its own. */
    async function itemNames(branch: string, className: string, tag: string): Promise<Set<string>> {
      // Reads the engine's own file, not the imported one. It looks only in doc/classes, so a
      // class documented in a module's folder would make the read fail.
      const file = await readFile(join(TREES, branch, 'doc', 'classes', `${className}.xml`), 'utf8');
      const document = new DOMParser().parseFromString(file, 'text/xml');
      return new Set(Array.from(document.getElementsByTagName(tag), (element) => element.getAttribute('name') ?? ''));
    }

    it.each([
      ['Node', 'methods', 'method'],
      ['Node', 'signals', 'signal'],
      ['Control', 'members', 'member'],
      ['Button', 'theme_items', 'theme_item'],
      ['TileMap', 'methods', 'method'],
      ['Object', 'methods', 'method'],
    ] as const)('4.4 %s: the %s added and removed are the names one file has and the other lacks', async (className, kind, tag) => {
      const before = await itemNames('4.0', className, tag);
      const after = await itemNames('4.4', className, tag);
      // A class missing from the change list counts as having no changed items, and the last
      // expectation of this test then fails for it.
      const items = (await changesOf('4.4')).classes.find((entry) => entry.name === className)?.items ?? [];
      const named = (change: string) =>
        items
          .filter((item) => item.kind === kind && item.change === change)
          .map((item) => item.name)
          .sort();
      // Plain set difference, both sides sorted so that order does not matter. If the old file has
      // a and b and the new one has b and c, then c is added and a is removed.
      expect(named('added')).toEqual([...after].filter((name) => !before.has(name)).sort());
      expect(named('removed')).toEqual([...before].filter((name) => !after.has(name)).sort());
      // Guards against a pair of files without differences, for which the two comparisons above
      // would hold trivially.
      expect(named('added').length + named('removed').length).toBeGreaterThan(0);
    });

    /** The classes of the rows a term gives, in order, with each run of one class once: how the porting rows stand among the others. */
    async function rowRuns(branch: string, term: string, fromRecords = false): Promise<{ runs: string[]; first: string }> {
      // With fromRecords set, the name index is withheld and the search has only the class records
      // to work from.
      const records = readBranch(branch);
      const index = parseNameIndex(await readJson(nameIndexPath(branch)));
      const state = new SearchScreenState({
        database: databaseOf(records, false, fromRecords ? undefined : index),
        isDarkTheme: false,
        scheduleFrame: () => undefined,
        // Work meant for idle time runs at once, inside the call that schedules it, so the rows
        // can be read without waiting.
        scheduleIdle: (work) => work(),
      });
      state.setPortingNames((await changesOf(branch)).porting, portingEraOf(branch));
      state.textController.setText(term);
      const rows = state.buildSearchResult();
      const classOf = (row: (typeof rows)[number]): string => {
        if (row.kind === 'porting') {
          // The old name is the part of the row's text before the arrow: "Spatial → Node3D
          // (renamed in 4.0)" gives "spatial". Only this side is put in lower case, so the term
          // has to be passed in lower case already.
          const from = row.text.slice(0, row.text.indexOf(' → ')).toLowerCase();
          return from === term ? 'porting equal' : from.startsWith(term) ? 'porting starts' : 'porting contains';
        }
        if (row.kind !== 'hit') return row.kind;
        // Must come before the rank is looked at, since an approximate hit is also a row of kind
        // "hit" and would otherwise be counted as exact.
        if (row.approximate === true) return 'near';
        return rankKey(row.hit, term).pos === 0 ? 'exact starts' : 'exact contains';
      };
      // Keeps a row only where its kind differs from the row before, so near, near, porting
      // becomes near, porting. A kind that comes back later is listed again, which is how rows out
      // of order show up.
      const runs = rows.map(classOf).filter((kind, i, all) => kind !== all[i - 1]);
      const first = rows[0];
      // A class hit has an empty item name, so it reads "RigidBody2D." with a trailing dot, while
      // an item reads "Node2D.translate".
      return { runs, first: first?.kind === 'porting' ? first.text : first?.kind === 'hit' ? first.hit.className + '.' + first.hit.itemName : '' };
    }

    // An old name equal to the term first of all; one the term starts after the exact hits that start with it; one that holds it after every exact hit.
    it.each([
      // No exact hit starts with "spatial": the old names it starts come right after the one equal to it.
      ['spatial', 'Spatial → Node3D (renamed in 4.0)', ['porting equal', 'porting starts', 'exact contains', 'porting contains', 'near']],
      // Before the class Translation, whose name is the term too.
      ['translation', 'translation → position (Node3D)', ['porting equal', 'exact starts', 'exact contains', 'porting contains']],
      ['transl', 'Node2D.translate', ['exact starts', 'porting starts', 'exact contains', 'porting contains']],
      ['kinematic', 'KinematicCollision2D.', ['exact starts', 'porting starts', 'exact contains', 'porting contains']],
      ['body2d', 'RigidBody2D.', ['exact contains', 'porting contains', 'near']],
    ])('4.4 "%s": the porting rows rank by how well the old name matches, among the exact hits', async (term, first, runs) => {
      for (const fromRecords of [false, true]) {
        const found = await rowRuns('4.4', term, fromRecords);
        // Approximate rows are compared only when the search uses the name index; for the record
        // search they are taken out of both lists. Progress rows are dropped after the runs are
        // formed, so one standing inside a run would leave that kind listed twice.
        expect(found.runs.filter((kind) => kind !== 'progress' && (fromRecords ? kind !== 'near' : true))).toEqual(
          fromRecords ? runs.filter((kind) => kind !== 'near') : runs,
        );
        expect(found.first).toEqual(first);
      }
    });

    // On 3.x the table is read the other way: a 4.x name leads to the 3.x class or item.
    it.each([
      ['characterbody2d', 'CharacterBody2D → KinematicBody2D (3.x name)', { kind: ItemKind.Class, className: 'KinematicBody2D', itemName: '' }],
      ['node3d', 'Node3D → Spatial (3.x name)', { kind: ItemKind.Class, className: 'Spatial', itemName: '' }],
      [
        'get_parent_node_3d',
        'get_parent_node_3d → get_parent_spatial (3.x name in Spatial)',
        { kind: ItemKind.Method, className: 'Spatial', itemName: 'get_parent_spatial' },
      ],
    ])('3.5 "%s" leads to its 3.x name first of all', async (term, text, target) => {
      // The era derived from the branch is passed here, and the expected text accordingly ends in
      // "3.x name" instead of naming the release of the rename.
      const hits = portingHits((await changesOf('3.5')).porting, term, () => new NamedTargets(() => true), portingEraOf('3.5'));
      expect([hits[0]?.text, hits[0]?.hit]).toEqual([text, target]);
      expect((await rowRuns('3.5', term)).first).toBe(text);
    });
  });
});
