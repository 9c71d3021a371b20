/*
 * Feeds the importer and its icon check input that is broken, oversized or active, and checks what
 * is dropped, what is cleaned and what is reported. The first suite runs one import over a tree
 * with links leading outside it, scripted icons and oversized files, then inspects the written
 * files and the log. The second runs the check over a large set of real engine icons to show that
 * ordinary icons pass untouched. The third calls the check on single strings and covers its three
 * outcomes: cleaned, kept and refused.
 */
import { readFile, symlink } from 'node:fs/promises';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { importDocs, PROJECT_ROOT, type ImportResult } from '../../../../tools/docs_import/import_docs';
import { checkIcon, maxIconNesting } from '../../../../tools/docs_import/icon_safety';
import { captureLog, classXml, readTree, tempDir, writeTree, type CapturedLog } from './helpers';

/**
 * The attributes are appended directly after height, so a caller must start them with a space.
 */
const svg = (inner: string, attributes = '') => `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16"${attributes}>${inner}</svg>`;
/**
 * Longer than the 255 bytes that common file systems allow for one file name.
 */
const longName = 'L'.repeat(300);

describe('a hostile tree', () => {
  let out: string;
  let log: CapturedLog;
  let result: ImportResult;
  let written: Map<string, Buffer>;
  // The tail of this text is distinctive, so finding it in an output file proves that the linked
  // file was read.
  const secret = 'root:x:0:0:secret outside the tree';

  beforeAll(async () => {
    const root = await tempDir();
    const outside = await tempDir();
    await writeTree(outside, { 'passwd.svg': secret, 'Escaped.xml': classXml('Escaped', 'Object') });
    const tree = join(root, '4.9');
    // Each file carries one problem, beside the plain Object class. Huge.xml holds 120,000 members
    // of 38 bytes, about 4.56 million bytes, just over the limit for a class file. Long.xml has a
    // short file name and a long class name inside, and it is the class name that would become the
    // output file's name.
    await writeTree(tree, {
      'version.py': 'major = 4\nminor = 9\n',
      'doc/classes/Object.xml': classXml('Object'),
      'doc/classes/Scripted.xml': classXml('Scripted', 'Object'),
      'doc/classes/Foreign.xml': classXml('Foreign', 'Object'),
      'doc/classes/NotSvg.xml': classXml('NotSvg', 'Object'),
      'doc/classes/Linked.xml': classXml('Linked', 'Object'),
      'doc/classes/Huge.xml': classXml('Huge', 'Object', `<members>${'<member name="m" type="int">x</member>'.repeat(120_000)}</members>`),
      'doc/classes/Long.xml': classXml(longName, 'Object'),
      'editor/icons/Object.svg': svg('<path d="M0 0h16v16H0z" fill="#e0e0e0"/>'),
      'editor/icons/Scripted.svg': svg('<script>alert(document.cookie)</script><path d="M0 0h4v4H0z" fill="#fff"/>', ' onload="alert(1)"'),
      'editor/icons/Foreign.svg': svg(
        '<foreignObject><iframe xmlns="http://www.w3.org/1999/xhtml" src="https://example.org"/></foreignObject><a href="javascript:alert(1)"><path d="M0 0h1v1H0z"/></a>',
      ),
      'editor/icons/NotSvg.svg': '\u0089PNG\r\n\u001a\n not a picture',
    });
    // The links come after writeTree because the folders that hold them must already exist. Linked
    // has an ordinary class file, so the import has a reason to want this icon.
    await symlink(join(outside, 'passwd.svg'), join(tree, 'editor', 'icons', 'Linked.svg'));
    await symlink(join(outside, 'Escaped.xml'), join(tree, 'doc', 'classes', 'Escaped.xml'));
    out = join(await tempDir(), 'public');
    log = captureLog();
    result = await importDocs({ folder: root, outDir: out, date: '2026-12-20', log });
    written = await readTree(out);
  });

  // Gives undefined for a path that was not written, which the tests below use to show that a file
  // is absent.
  const text = (path: string) => written.get(path)?.toString('utf8');

  it('imports the rest, and says what it left out or cleaned, each in one line', () => {
    expect(result.written).toBe(true);
    // The five are Object, Scripted, Foreign, NotSvg and Linked. A refused icon does not cost a
    // class its place, whereas Huge, Long and Escaped are left out as classes.
    expect(result.branches[0]).toMatchObject({ branch: '4.9', classes: 5 });
    // File names and class names come from the tree and end up in these messages, so a line break
    // in one could pass for a separate log entry.
    for (const line of log.errors) expect(line).not.toContain('\n');
    // The order of the lines is free and further lines may occur. A removed element is reported
    // without its contents: <foreignObject> is named, the <iframe> inside it is not.
    expect(log.errors).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^skipped: doc\/classes\/Huge\.xml \(branch 4\.9\): \d+\.\d MB, over the 4 MB a class file may have$/),
        expect.stringMatching(/^skipped: doc\/classes\/Long\.xml \(branch 4\.9\): class name "L{40}…" is longer than a file name may be$/),
        'skipped: doc/classes/Escaped.xml (branch 4.9): a link that leads out of the tree (or nowhere), not read',
        'skipped: editor/icons/Linked.svg (branch 4.9): a link that leads out of the tree (or nowhere), not read',
        'skipped: editor/icons/NotSvg.svg (branch 4.9): not well-formed XML: missing root element',
        'cleaned: editor/icons/Scripted.svg (branch 4.9): removed onload on <svg>, <script>',
        'cleaned: editor/icons/Foreign.svg (branch 4.9): removed <foreignObject>, <a>',
      ]),
    );
  });

  it('reads nothing from outside the tree', () => {
    // The path is passed as the message, so a failure names the file that holds the text.
    for (const [path, bytes] of written) expect(bytes.toString('utf8'), path).not.toContain('secret outside the tree');
    expect(text('xmls/4.9/Escaped.xml')).toBeUndefined();
  });

  it('serves icons with nothing that can run or load', () => {
    // The empty string would pass the next check but fails the one after it, so a missing icon
    // cannot slip through.
    const scripted = text('svgs/4.9/Scripted.svg') ?? '';
    expect(scripted).not.toMatch(/script|onload/i);
    expect(scripted).toContain('<path d="M0 0h4v4H0z"');
    expect(text('svgs-light/4.9/Scripted.svg')).not.toMatch(/script|onload/i);
    expect(text('svgs/4.9/Foreign.svg')).not.toMatch(/foreignObject|iframe|javascript/i);
    expect(text('svgs/4.9/NotSvg.svg')).toBeUndefined();
    expect(text('svgs/4.9/Linked.svg')).toBeUndefined();
  });
});

describe('the engine icons', () => {
  it('every icon of every tree in ../shared/godot-src passes byte for byte', async () => {
    const trees = join(PROJECT_ROOT, '..', 'shared', 'godot-src');
    // Accepts SVG files lying directly in an editor or module icon folder. The leading slash means
    // a tree folder must come first, as in "4.9/editor/icons/Node.svg".
    const icons = [...(await readTree(trees)).keys()].filter((path) => /\/(editor|modules\/[^/]+)\/icons\/[^/]+\.svg$/.test(path));
    // Without a minimum, an empty or partly filled folder would leave the loop little to check and
    // the test would still pass.
    expect(icons.length).toBeGreaterThan(4000);
    const changed: string[] = [];
    for (const path of icons) {
      const bytes = new Uint8Array(await readFile(join(trees, path)));
      // Collects the paths and compares once at the end, so a failure lists all the icons
      // concerned and not just the first.
      if (checkIcon(bytes).kind !== 'kept') changed.push(path);
    }
    expect(changed).toEqual([]);
  });
});

describe('checking one icon', () => {
  const check = (text: string) => checkIcon(new TextEncoder().encode(text));
  it.each([
    ['an event handler on a shape', svg('<path d="M0 0" onclick="x()"/>'), ['onclick on <path>']],
    ['a style sheet instruction', `<?xml-stylesheet href="https://example.org/a.css"?>${svg('<path d="M0 0"/>')}`, ['<?xml-stylesheet?>']],
    ['a document type', `<!DOCTYPE svg [<!ENTITY a "b">]>${svg('<path d="M0 0"/>')}`, ['a document type']],
    [
      'a far reference',
      svg('<use xlink:href="https://example.org/a.svg#x"/>', ' xmlns:xlink="http://www.w3.org/1999/xlink"'),
      ['xlink:href on <use>'],
    ],
    ['a style that loads', svg('<path d="M0 0" style="fill:url(https://example.org/x)"/>'), ['style on <path>']],
    ['a style sheet element', svg('<style>path{fill:red}</style>'), ['<style>']],
    [
      'a far reference under a prefix bound to XLink',
      svg('<use inkscape:href="https://example.org/a.svg#x"/>', ' xmlns:inkscape="http://www.w3.org/1999/xlink"'),
      ['inkscape:href on <use>'],
    ],
    ['a url() spelled with CSS escapes', svg('<path d="M0 0" style="fill:\\75 rl(https://example.org/x)"/>'), ['style on <path>']],
    ['a url() in a presentation attribute spelled with escapes', svg('<path d="M0 0" fill="\\000075\\72l(//example.org/x)"/>'), ['fill on <path>']],
    ['an image-set()', svg(`<path d="M0 0" style="fill:image-set('https://example.org/x.png' 1x)"/>`), ['style on <path>']],
    ['an escaped image-set()', svg(`<path d="M0 0" style="fill:\\69mage-set('//example.org/x.png' 1x)"/>`), ['style on <path>']],
    ['an @import spelled with escapes', svg(`<path d="M0 0" style="\\40 import 'https://example.org/x.css'"/>`), ['style on <path>']],
    [
      "a drawing program's prefix bound to the SVG namespace",
      svg('<path d="M0 0" inkscape:onload="x()"/>', ` xmlns:inkscape="http://www.w3.org/2000/svg"`),
      ['inkscape:onload on <path>'],
    ],
    ['a script under a prefix bound to the SVG namespace', svg('<s:script xmlns:s="http://www.w3.org/2000/svg">x()</s:script>'), ['<s:script>']],
    [
      'an element of a note namespace under a prefix bound to XHTML',
      svg('<inkscape:grid xmlns:inkscape="http://www.w3.org/1999/xhtml"/>'),
      ['<inkscape:grid>'],
    ],
  ])('removes %s', (_case, text, removed) => {
    const checked = check(text);
    expect(checked).toMatchObject({ kind: 'cleaned', removed });
    // Cleaning has to finish in one pass: its output, checked again, needs no further change. The
    // condition is there for the type checker, since bytes belongs to the cleaned result and the
    // line above has already failed for any other kind.
    if (checked.kind === 'cleaned') expect(checkIcon(checked.bytes).kind).toBe('kept');
  });

  // Counterparts of the rows above: references that stay inside the icon are fine, even when
  // written with an escape, and so are a drawing program's notes in their own namespace. In the
  // last row the <svg> itself counts as one level, so maxIconNesting - 1 groups reach the limit
  // exactly.
  it.each([
    ['a gradient referred to in the icon', svg('<linearGradient id="g"/><path d="M0 0" fill="url(#g)" style="fill:url(#g)"/>')],
    ['a use of its own shape', svg('<path id="p" d="M0 0"/><use href="#p"/>')],
    ['an escaped reference inside the icon', svg('<linearGradient id="g"/><path d="M0 0" style="fill:\\75rl(#g)"/>')],
    [
      "a drawing program's notes, in its namespace",
      svg(
        '<sodipodi:namedview inkscape:zoom="2"><inkscape:grid type="xygrid"/></sodipodi:namedview>',
        ' xmlns:inkscape="http://www.inkscape.org/namespaces/inkscape" xmlns:sodipodi="http://sodipodi.sourceforge.net/DTD/sodipodi-0.dtd"',
      ),
    ],
    ['shapes under an SVG prefix', '<s:svg xmlns:s="http://www.w3.org/2000/svg"><s:path d="M0 0"/></s:svg>'],
    [`elements nested ${maxIconNesting} deep`, svg(`${'<g>'.repeat(maxIconNesting - 1)}${'</g>'.repeat(maxIconNesting - 1)}`)],
  ])('keeps %s byte for byte', (_case, text) => {
    const checked = check(text);
    expect(checked.kind).toBe('kept');
  });

  // With maxIconNesting groups inside the <svg>, the depth is one over the limit. The row with
  // 100,000 levels must end in the same orderly refusal, so a check that ran out of call stack
  // would fail it.
  it.each([
    ['HTML', '<html><body>x</body></html>', 'not an SVG (its root is <html>)'],
    ['nothing', '', 'not well-formed XML: missing root element'],
    [
      'an <svg> of the XHTML namespace',
      '<svg xmlns="http://www.w3.org/1999/xhtml"><script>x()</script></svg>',
      'not an SVG (its root <svg> is not in the SVG namespace)',
    ],
    [
      `elements nested ${maxIconNesting + 1} deep`,
      svg(`${'<g>'.repeat(maxIconNesting)}${'</g>'.repeat(maxIconNesting)}`),
      `elements nested deeper than ${maxIconNesting}`,
    ],
    ['elements nested 100,000 deep', svg(`${'<g>'.repeat(100_000)}${'</g>'.repeat(100_000)}`), `elements nested deeper than ${maxIconNesting}`],
  ])('refuses %s', (_case, text, reason) => {
    expect(check(text)).toEqual({ kind: 'refused', reason });
  });
});
