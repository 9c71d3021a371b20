/*
 * Runs the docs importer once over the fixture trees and checks what it leaves on disk and in its
 * log. The run happens in beforeAll, and the tests then share the output folder, the returned
 * result and the captured log without changing them, so their order does not matter. Expectations
 * cover the branch list, the class index, the class XML, the icons in both themes and the report
 * on the one malformed file. Ancestor lines are checked through the app's own index parser and
 * inheritance code, which ties the importer's output to its reader.
 */
import { docsFormatVersion } from '../../../../src/docs_format/config_content';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { DOMParser, type Element } from '@xmldom/xmldom';
import { beforeAll, describe, expect, it } from 'vitest';
import { parseClassIndex } from '../../../../src/docs_format/class_index';
import { Inheritance } from '../../../../src/docs_format/inheritance';
import { ancestorsText } from '../../../../src/screens/class_detail/ancestors_text';
import { importDocs, type ImportResult } from '../../../../tools/docs_import/import_docs';
import { captureLog, FIXTURE_TREES, readTree, tempDir, type CapturedLog } from './helpers';

describe('importing the fixture trees', () => {
  let out: string;
  let result: ImportResult;
  let log: CapturedLog;
  const read = (path: string): Promise<string> => readFile(join(out, path), 'utf8');
  const readJson = async (path: string): Promise<unknown> => JSON.parse(await read(path)) as unknown;

  beforeAll(async () => {
    // tempDir creates the parent folder only, so "public" does not exist yet and the import has to
    // create it.
    out = join(await tempDir(), 'public');
    log = captureLog();
    // A fixed date makes the update_date in conf.json predictable.
    result = await importDocs({ folder: FIXTURE_TREES, outDir: out, date: '2031-02-03', log });
  });

  it('lists the branches oldest first with the given date', async () => {
    expect(result.written).toBe(true);
    // Pins the form of the sprite hash, 12 lower-case hex digits, and not its value, so redrawing
    // a fixture icon does not break this test.
    const hash = expect.stringMatching(/^[0-9a-f]{12}$/);
    expect(await readJson('xmls/conf.json')).toEqual({
      branches: ['3.9', '4.9'],
      update_date: '2031-02-03',
      format: docsFormatVersion,
      icon_sprites: { '3.9': hash, '4.9': hash },
    });
  });

  // The columns are branch, class, expected ancestor line (null for none) and icon file. A class
  // without an icon of its own shows the nearest ancestor's: Sprite in 3.9 gets icon_node_2d.svg
  // from Node2D. GridMap's line stops at [Spatial] because the 3.9 index has no Spatial entry from
  // which to go further.
  it.each([
    ['3.9', '@C#', null, null],
    ['3.9', '@GlobalScope', null, null],
    ['3.9', 'CanvasItem', '[Node] >> [Object]', 'icon_node.svg'],
    ['3.9', 'GridMap', '[Spatial]', 'icon_grid_map.svg'],
    ['3.9', 'Node', '[Object]', 'icon_node.svg'],
    ['3.9', 'Node2D', '[CanvasItem] >> [Node] >> [Object]', 'icon_node_2d.svg'],
    ['3.9', 'Object', null, 'icon_object.svg'],
    ['3.9', 'Sprite', '[Node2D] >> [CanvasItem] >> [Node] >> [Object]', 'icon_node_2d.svg'],
    ['3.9', 'Vector2', null, 'icon_vector_2.svg'],
    ['4.9', '@GDScript', null, null],
    ['4.9', 'EditorExportPlatformAndroid', '[EditorExportPlatform]', null],
    ['4.9', 'GDScript', '[Script]', 'GDScript.svg'],
    ['4.9', 'GeometryInstance3D', '[VisualInstance3D] >> [Node3D] >> [Node] >> [Object]', 'Node3D.svg'],
    ['4.9', 'MeshInstance3D', '[GeometryInstance3D] >> [VisualInstance3D] >> [Node3D] >> [Node] >> [Object]', 'MeshInstance3D.svg'],
    ['4.9', 'Node', '[Object]', 'Node.svg'],
    ['4.9', 'Node3D', '[Node] >> [Object]', 'Node3D.svg'],
    ['4.9', 'Object', null, 'Object.svg'],
    // "sprite3d.svg" differs in case, and 4.x icon names are exact.
    ['4.9', 'Sprite3D', '[GeometryInstance3D] >> [VisualInstance3D] >> [Node3D] >> [Node] >> [Object]', 'Node3D.svg'],
    ['4.9', 'VisualInstance3D', '[Node3D] >> [Node] >> [Object]', 'Node3D.svg'],
  ])('indexes %s %s with its parent, whose line is %s', async (branch, name, chain, icon) => {
    const entries = parseClassIndex(await readJson(`xmls/files_${branch}.json`));
    // The expected parent is the first bracketed name of the chain: "[Node] >> [Object]" gives
    // Node. A null chain becomes an empty string, the pattern finds nothing, and the parent is
    // null.
    expect(entries.find((entry) => entry.class_name === name)).toEqual({
      class_name: name,
      inherits: /^\[([^\]]+)\]/.exec(chain ?? '')?.[1] ?? null,
      svg_file_name: icon,
      file_hash: expect.stringMatching(/^[0-9a-f]{12}$/),
      // Which cell: the sprite's own test.
      svg_cell: expect.any(Array),
    });
    // An index entry holds just the direct parent, so the full chain is rebuilt here from the
    // entries of the whole branch. Inheritance takes a missing parent as undefined, hence the
    // conversion from null.
    const inheritance = new Inheritance(entries.map((entry) => ({ name: entry.class_name, parent: entry.inherits ?? undefined })));
    expect(ancestorsText(inheritance.ancestorsOf(name))).toBe(chain ?? '');
  });

  it('writes one class file, one index entry and only the named icons per branch, sorted', async () => {
    const files = [...(await readTree(out)).keys()].sort();
    // Keeps the order of the index file. Sorting here would hide an importer that writes its
    // entries unsorted.
    const index = async (branch: string): Promise<string[]> =>
      ((await readJson(`xmls/files_${branch}.json`)) as { class_name: string }[]).map((entry) => entry.class_name);
    expect(await index('3.9')).toEqual(['@C#', '@GlobalScope', 'CanvasItem', 'GridMap', 'Node', 'Node2D', 'Object', 'Sprite', 'Vector2']);
    for (const branch of ['3.9', '4.9']) {
      // Both sides are sorted as full paths, so the comparison is about which files exist: a class
      // file without an index entry fails, and so does an entry without a file.
      expect(files.filter((path) => path.startsWith(`xmls/${branch}/`))).toEqual(
        (await index(branch)).map((name) => `xmls/${branch}/${name}.xml`).sort(),
      );
    }
    // An exact list, so an icon that no class ends up using would fail here. The two sprites lie
    // beside the branch folders, not in them.
    expect(files.filter((path) => path.startsWith('svgs/'))).toEqual([
      'svgs/3.9/icon_grid_map.svg',
      'svgs/3.9/icon_node.svg',
      'svgs/3.9/icon_node_2d.svg',
      'svgs/3.9/icon_object.svg',
      'svgs/3.9/icon_vector_2.svg',
      'svgs/4.9/GDScript.svg',
      'svgs/4.9/MeshInstance3D.svg',
      'svgs/4.9/Node.svg',
      'svgs/4.9/Node3D.svg',
      'svgs/4.9/Object.svg',
      'svgs/sprite_3.9.svg',
      'svgs/sprite_4.9.svg',
    ]);
    // This icon comes from a module's folder, not the editor's, and its text must arrive
    // unchanged.
    expect(await read('svgs/3.9/icon_grid_map.svg')).toBe(await readFile(join(FIXTURE_TREES, '3.9/modules/gridmap/icons/icon_grid_map.svg'), 'utf8'));
  });

  // Rows from both branches use one colour map, taken from the newest tree, so a 3.9 icon is
  // recoloured too. The last three rows are icons whose colours the map must leave alone.
  it.each([
    ['3.9/icon_node.svg', 'fill="#dddddd"'],
    ['4.9/Node.svg', 'fill="#2222aa"'],
    // Excepted by name, in either naming.
    ['3.9/icon_object.svg', 'fill="#111"'],
    ['4.9/Object.svg', 'fill="#a11"'],
    // Only commented out in the map.
    ['3.9/icon_node_2d.svg', 'fill="#333"'],
  ])("writes the light-theme picture of %s with the newest tree's colour map: %s", async (icon, fill) => {
    expect(await read(`svgs-light/${icon}`)).toContain(fill);
    const files = [...(await readTree(out)).keys()];
    // The light folder must mirror the normal one path for path, sprites included. A page can then
    // switch theme by changing the folder name alone.
    expect(files.filter((path) => path.startsWith('svgs-light/')).sort()).toEqual(
      files
        .filter((path) => path.startsWith('svgs/'))
        .map((path) => path.replace('svgs/', 'svgs-light/'))
        .sort(),
    );
  });

  it('leaves the malformed file out, naming it, and reports it in the summary', () => {
    // The array has one element, so any second error line fails the test. The reason after the
    // colon is left open, as long as there is one.
    expect(log.errors).toEqual([expect.stringMatching(/^skipped: doc\/classes\/Broken\.xml \(branch 3\.9\): .+/)]);
    expect(result.branches.map((branch) => [branch.branch, branch.skipped.length])).toEqual([
      ['3.9', 1],
      ['4.9', 0],
    ]);
    // The icon counts leave out the sprites: 3.9 has five icon files besides sprite_3.9.svg. Other
    // info lines may be logged as well.
    expect(log.infos).toEqual(expect.arrayContaining(['3.9: 9 classes, 5 icons, 1 file skipped', '4.9: 10 classes, 5 icons, 0 files skipped']));
  });

  it('keeps only elements in item containers, drops comments and leaves all other text as it was', async () => {
    const xml = await read('xmls/3.9/Node.xml');
    const root = new DOMParser().parseFromString(xml, 'text/xml').documentElement as Element;
    // Takes the first element of each tag name in document order.
    const containers = ['methods', 'members', 'signals', 'constants'].map((tag) => root.getElementsByTagName(tag)[0] as Element);
    for (const container of containers) {
      // Node type 1 is an element. Whitespace between items is a text node and would show up here,
      // as would a comment.
      expect([...container.childNodes].filter((child) => child.nodeType !== 1)).toEqual([]);
    }
    // With nothing but elements left, childNodes.length is the number of items: two methods, one
    // member, one signal and two constants.
    expect(containers.map((container) => container.childNodes.length)).toEqual([2, 1, 1, 2]);
    expect(xml.startsWith('<?xml version="1.0" encoding="UTF-8" ?>')).toBe(true);
    // The line breaks, tabs and double spaces in these strings are the point: whitespace inside a
    // description is content and has to survive, although whitespace between items is dropped.
    expect(xml).toContain('<description>\n\t\tDescription of Node.\n\t</description>');
    expect(xml).toContain('\t\t\t\tAdds a child   node.\n\t\t\t\t  See [method remove_child].\n\t\t\t</description>');
    expect(xml).toContain('The name of the node. \n\t\t</member>');
    expect(xml).not.toContain('<!--');
    expect(await read('xmls/4.9/Node.xml')).toContain('<annotations/>');
  });

  // The placeholder becomes the docs address of the file's own branch. The first row has it twice
  // in one description, once followed by a path and once by a full stop, so replacing just the
  // first occurrence would fail.
  it.each([
    ['3.9', 'Node2D', 'See [url=https://docs.godotengine.org/en/3.9/tutorials/2d/index.html]2D[/url] and https://docs.godotengine.org/en/3.9.'],
    ['3.9', 'Node2D', '<link>https://docs.godotengine.org/en/3.9/tutorials/2d/2d_transforms.html</link>'],
    ['3.9', 'Node', '<link>https://docs.godotengine.org/en/3.9/getting_started/step_by_step/nodes.html</link>'],
  ])('replaces $DOCS_URL in %s %s', async (branch, name, expected) => {
    const xml = await read(`xmls/${branch}/${name}.xml`);
    expect(xml).toContain(expected);
    expect(xml).not.toContain('$DOCS_URL');
  });

  it('writes the class named "@C#" under its raw name', async () => {
    // Neither "@" nor "#" is escaped in the file name, so code that builds a web address from a
    // class name has to encode it.
    expect(await read('xmls/3.9/@C#.xml')).toContain('<class name="@C#" version="3.9">');
  });
});
