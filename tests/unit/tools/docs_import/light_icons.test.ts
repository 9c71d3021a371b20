/*
 * Checks how icon SVG text is recoloured for a light theme, using the colour map that ships with
 * the engine's 4.4 source. Each test parses that map afresh, then passes small SVG snippets and a
 * file name to the converter and compares the whole output string. The later tests first extend
 * the map with the 3.x palette and check that the extension adds colours without changing what was
 * there.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PROJECT_ROOT } from '../../../../tools/docs_import/import_docs';
import { colorMapPath, lightIcon, readIconColorMap, withOlderPalette } from '../../../../tools/docs_import/light_icons';

/**
 * The engine source is read from a "shared" folder beside the project root, so these tests fail
 * where that folder is absent.
 */
const engineMap = async () => readIconColorMap(await readFile(join(PROJECT_ROOT, '..', 'shared', 'godot-src', '4.4', colorMapPath), 'utf8'));

describe("the editor's light-theme icon colours", () => {
  it('reads the pairs and exceptions of the engine map', async () => {
    const map = await engineMap();
    expect(map.colors.get('#e0e0e0')).toBe('#5a5a5a');
    expect(map.colors.get('#8da5f3')).toBe('#3d64dd');
    // 82 pairs, "#e0e0e0" named twice.
    expect(map.colors.size).toBe(81);
    expect(map.exceptions.has('godot')).toBe(true);
    expect(map.exceptions.has('guichecked')).toBe(true);
  });

  it.each([
    ['a stroke and a fill', '<path stroke="#e0e0e0" fill="#8DA5F3"/>', 'Node.svg', '<path stroke="#5a5a5a" fill="#3d64dd"/>'],
    ['short colours and styles', '<path style="fill:#fff;stroke: #e0e0e0"/>', 'Node.svg', '<path style="fill:#414141;stroke: #5a5a5a"/>'],
    ['a gradient stop', "<stop stop-color='#ff4545'/>", 'Gradient.svg', "<stop stop-color='#ff2929'/>"],
    ['a swapped pair, in one pass', '<a fill="#474747"/><b fill="#d6d6d6"/>', 'ControlLayout.svg', '<a fill="#d6d6d6"/><b fill="#474747"/>'],
    ['a colour the map lacks', '<a fill="#a5b7f3"/>', 'icon_node_2d.svg', '<a fill="#a5b7f3"/>'],
    ['a colour that is not painted', '<a id="#e0e0e0" fill="none"/>', 'Node.svg', '<a id="#e0e0e0" fill="none"/>'],
    ['an excepted icon', '<a fill="#e0e0e0"/>', 'Godot.svg', '<a fill="#e0e0e0"/>'],
    ['an excepted icon, named as in 3.x', '<a fill="#e0e0e0"/>', 'icon_gui_checked.svg', '<a fill="#e0e0e0"/>'],
  ])('converts %s', async (_case, svg, fileName, expected) => {
    expect(lightIcon(svg, fileName, await engineMap())).toBe(expected);
  });

  it.each([
    ['2D', '#a5b7f3', '#8da5f3'],
    ['3D', '#fc9c9c', '#fc7f7f'],
    ['Control', '#a5efac', '#8eef97'],
    ['animation', '#cea4f1', '#c38ef1'],
  ])('gives the 3.x %s colour the light shade of its 4.x counterpart', async (_category, older, newer) => {
    const map = withOlderPalette(await engineMap());
    const light = map.colors.get(newer);
    expect(light).toBeDefined();
    // The old colour is given in upper case: "#A5B7F3" must find the same entry as "#a5b7f3".
    expect(lightIcon(`<path fill="${older.toUpperCase()}"/>`, 'icon_node_2d.svg', map)).toBe(`<path fill="${light}"/>`);
  });

  it('keeps the pairs and exceptions the engine map names', async () => {
    const map = await engineMap();
    const extended = withOlderPalette(map);
    for (const [from, to] of map.colors) expect(extended.colors.get(from)).toBe(to);
    // Exactly four more means that none of the older colours was already a key.
    expect(extended.colors.size).toBe(map.colors.size + 4);
    // The same set object is expected here, not an equal copy.
    expect(extended.exceptions).toBe(map.exceptions);
    expect(lightIcon('<a fill="#a5b7f3"/>', 'icon_gui_checked.svg', extended)).toBe('<a fill="#a5b7f3"/>');
  });
});
