/*
 * Checks the sprite that packs a branch's icons into one SVG, first on its own and then as written
 * by an import. The first suite builds a sprite from four small icons, parses it back and compares
 * each nested picture with its source by way of the cell map. It also makes sure that equal ids in
 * different icons do not collide. The second suite runs an import with one refused and one cleaned
 * icon, then follows the cells in the class index into the sprites of both themes.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { DOMParser, type Element } from '@xmldom/xmldom';
import { describe, expect, it } from 'vitest';
import { parseClassIndex } from '../../../../src/docs_format/class_index';
import type { IconCell } from '../../../../src/docs_format/icon_sprite';
import { checkIcon } from '../../../../tools/docs_import/icon_safety';
import { buildIconSprite } from '../../../../tools/docs_import/icon_sprite';
import { importDocs } from '../../../../tools/docs_import/import_docs';
import { captureLog, classXml, tempDir, writeTree } from './helpers';

const svg = (attributes: string, body: string) => `<svg xmlns="http://www.w3.org/2000/svg" ${attributes}>${body}</svg>`;

// Two icons with the same ids, referred to in each of the ways an icon can.
const icons = [
  {
    fileName: 'A.svg',
    svg: svg(
      'width="16" height="12"',
      '<defs><linearGradient id="g"><stop stop-color="#f00"/></linearGradient><clipPath id="c"><rect width="8" height="8"/></clipPath></defs>' +
        '<path id="p" d="M0 0h16v12z" fill="url(#g)" clip-path="url(\'#c\')"/><use href="#p"/>',
    ),
  },
  {
    fileName: 'B.svg',
    svg: svg(
      'xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 14 14"',
      '<linearGradient id="g"><stop stop-color="#0f0"/></linearGradient><path id="p" d="M1 1h12v12z" style="fill:url(&quot;#g&quot;)"/><use xlink:href="#p"/>',
    ),
  },
  { fileName: 'Unsized.svg', svg: svg('', '<circle cx="8" cy="8" r="8"/>') },
  { fileName: 'Wide.svg', svg: svg('width="40px" height="8"', '<rect width="40" height="8"/>') },
];

const parse = (text: string): Element => new DOMParser().parseFromString(text, 'image/svg+xml').documentElement as Element;
/**
 * Lists the descendants in document order, without the root itself.
 */
const elements = (root: Element): Element[] => Array.from(root.getElementsByTagName('*'));

/** The nested picture drawn at a cell, by its place. */
function pictureAt(sprite: Element, [x, y]: IconCell): Element | undefined {
  // Looks at direct children alone, since a shape deeper down may have x and y of its own. The
  // node type is tested first because a text node has no getAttribute.
  return Array.from(sprite.childNodes).find(
    (node): node is Element =>
      node.nodeType === node.ELEMENT_NODE && (node as Element).getAttribute('x') === String(x) && (node as Element).getAttribute('y') === String(y),
  );
}

/** Every local reference an element makes: href="#…" and url(#…), quoted or not. */
function referencesOf(element: Element): string[] {
  // Comparing localName catches xlink:href as well as href. The pattern skips an optional quote
  // and stops at a quote, a bracket or an ampersand, so url('#c') and url(#c) both give "c".
  return Array.from(element.attributes).flatMap(({ localName, value }) => [
    ...(localName === 'href' && value.startsWith('#') ? [value.slice(1)] : []),
    ...[...value.matchAll(/url\(\s*(?:['"]|&quot;)?#([^'")&]+)/g)].map((match) => match[1] ?? ''),
  ]);
}

describe('buildIconSprite', () => {
  // Built while the suite is being collected and shared by its tests, which only read it.
  const sprite = buildIconSprite(icons);
  const root = parse(sprite.svg);

  it('puts every icon in a cell of its own size, inside the sprite and overlapping no other', () => {
    // A.svg states its size in attributes, B.svg has just a viewBox, Unsized.svg has neither and
    // falls back to 16 by 16, and the "40px" of Wide.svg counts as 40.
    expect(Object.fromEntries([...sprite.cells].map(([name, [, , width, height]]) => [name, [width, height]]))).toEqual({
      'A.svg': [16, 12],
      'B.svg': [14, 14],
      'Unsized.svg': [16, 16],
      'Wide.svg': [40, 8],
    });
    const cells = [...sprite.cells.values()];
    const [spriteWidth, spriteHeight] = [Number(root.getAttribute('width')), Number(root.getAttribute('height'))];
    for (const [i, [x, y, width, height]] of cells.entries()) {
      expect(x + width).toBeLessThanOrEqual(spriteWidth);
      expect(y + height).toBeLessThanOrEqual(spriteHeight);
      // slice(i + 1) compares each pair once. Two cells are apart when one ends at or before the
      // start of the other, horizontally or vertically. Touching is allowed: a cell at x 0 with
      // width 16 may have a neighbour at x 16.
      for (const [ox, oy, ow, oh] of cells.slice(i + 1)) expect(x + width <= ox || ox + ow <= x || y + height <= oy || oy + oh <= y).toBe(true);
    }
  });

  it.each(icons)('draws $fileName at its cell, with the same shapes', ({ fileName, svg: text }) => {
    const cell = sprite.cells.get(fileName);
    expect(cell).toBeDefined();
    const picture = pictureAt(root, cell as IconCell);
    expect([picture?.getAttribute('width'), picture?.getAttribute('height')]).toEqual([String(cell?.[2]), String(cell?.[3])]);
    // Describes a picture by path data, or by element name where there is no d attribute. Ids and
    // references are left out on purpose, because the sprite rewrites them.
    const shapes = (element: Element) => elements(element).map((shape) => shape.getAttribute('d') ?? shape.localName);
    expect(shapes(picture as Element)).toEqual(shapes(parse(text)));
  });

  it("prefixes every id, so each reference stays within its own icon's picture", () => {
    const ids = elements(root)
      .map((element) => element.getAttribute('id'))
      .filter((id) => id !== null && id !== '');
    expect(new Set(ids).size).toBe(ids.length);
    // Three from A.svg (g, c and p) and two from B.svg (g and p). With the uniqueness check above,
    // this shows that no id was dropped to avoid a clash.
    expect(ids).toHaveLength(5);
    for (const [fileName, cell] of sprite.cells) {
      const picture = pictureAt(root, cell) as Element;
      const own = new Set(elements(picture).map((element) => element.getAttribute('id')));
      const references = elements(picture).flatMap(referencesOf);
      // A soft expectation lets the loop go on, so one run names each icon with a stray reference.
      expect
        .soft(
          references.every((id) => own.has(id)),
          fileName,
        )
        .toBe(true);
      // every() is true for an empty list, so a sprite that had lost its references would pass the
      // check above. A.svg makes three references and B.svg two, while the other two icons make
      // none.
      if (fileName !== 'Unsized.svg' && fileName !== 'Wide.svg') expect(references.length).toBeGreaterThan(1);
    }
  });

  it('is an SVG the icon cleaner keeps as it is', () => {
    expect(checkIcon(new TextEncoder().encode(sprite.svg)).kind).toBe('kept');
  });

  it('gives recoloured copies the same cells', () => {
    const recoloured = icons.map(({ fileName, svg: text }) => ({ fileName, svg: text.replaceAll('#f00', '#00f') }));
    // Cells depend on size and not on colour. This matters because the index stores a single cell
    // per class, used for both the normal and the light sprite.
    expect(buildIconSprite(recoloured).cells).toEqual(sprite.cells);
  });
});

describe('the sprites an import writes', () => {
  it('hold the cleaned icons only, and a class whose icon was refused draws the generic one', async () => {
    const root = await tempDir();
    const [source, out] = [join(root, 'trees'), join(root, 'public')];
    // Refused.svg has an <html> root, so the whole icon is turned down. Cleaned.svg is a real SVG
    // that loses its handler and script but keeps its path.
    await writeTree(source, {
      '4.9/doc/classes/Node.xml': classXml('Node'),
      '4.9/doc/classes/Refused.xml': classXml('Refused', 'Node'),
      '4.9/doc/classes/Cleaned.xml': classXml('Cleaned', 'Node'),
      '4.9/editor/icons/Node.svg': svg('width="16" height="16"', '<path d="M1 1h14v14z"/>'),
      '4.9/editor/icons/Refused.svg': '<html xmlns="http://www.w3.org/1999/xhtml"><script>alert(1)</script></html>',
      '4.9/editor/icons/Cleaned.svg': svg('width="16" height="16" onload="alert(2)"', '<script>alert(3)</script><path d="M2 2h12v12z"/>'),
    });
    const log = captureLog();
    expect((await importDocs({ folder: source, outDir: out, date: '2031-01-01', log })).written).toBe(true);

    const entries = parseClassIndex(JSON.parse(await readFile(join(out, 'xmls/files_4.9.json'), 'utf8')) as unknown);
    const cellOf = (name: string) => entries.find((entry) => entry.class_name === name)?.svg_cell;
    // Refused inherits Node, so without an icon of its own it falls back to Node's cell.
    expect(cellOf('Refused')).toEqual(cellOf('Node'));
    expect(cellOf('Cleaned')).not.toEqual(cellOf('Node'));
    for (const folder of ['svgs', 'svgs-light']) {
      const text = await readFile(join(out, folder, 'sprite_4.9.svg'), 'utf8');
      expect(text).not.toMatch(/script|alert|onload|xhtml/);
      const sprite = parse(text);
      // The pictures of Node and Cleaned. The refused icon takes up no place in the sprite.
      expect(Array.from(sprite.childNodes)).toHaveLength(2);
      // The path is the sole element left in the cleaned picture, at the cell the index gives, in
      // both themes.
      expect(elements(pictureAt(sprite, cellOf('Cleaned') as IconCell) as Element).map((shape) => shape.getAttribute('d'))).toEqual(['M2 2h12v12z']);
    }
  });
});
