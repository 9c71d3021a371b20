/*
 * Checks how the links under `<tutorials>` become records with a title, a text and an address, and
 * which label each is shown by. Small class texts written inline cover the parsing rules and the
 * addresses that are refused. Classes of the real trees then pass through the docs importer first
 * and the app's reader second, so these cases cover both halves of the path. The last test copies
 * a record the way it travels from the worker to the page.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseWithXmldom } from '../../../src/class_data/class_xml_worker';
import { ClassContent } from '../../../src/class_data/class_content';
import { tutorialLabel } from '../../../src/class_data/tutorial';
import { classElementOf } from '../../../src/class_data/xml_dom';
import { readClassFile } from '../../../tools/docs_import/class_file';
import { docsUrl, parseVersionPy } from '../../../tools/docs_import/version_info';
import { classFile, godotSrc, readText } from './godot_trees';

/**
 * The body is inserted unescaped, so it must be well-formed XML with its own entities written out.
 */
const classWith = (body: string): string => `<class name="Tiny"><brief_description>b</brief_description><description>d</description>${body}</class>`;

/**
 * The default record is created anew on each call, so links from one test cannot leak into
 * another.
 */
function read(text: string, into = new ClassContent()): ClassContent {
  into.fromXml(classElementOf(parseWithXmldom(text)));
  return into;
}

/** A class of a real tree, written as the importer writes it for that branch, then read as the app reads it. */
function importedClass(branch: string, className: string): ClassContent {
  // The docs address is worked out from the tree's own `version.py`; the importer needs it to
  // replace `$DOCS_URL` in the class text.
  const facts = { docsUrl: docsUrl(branch, parseVersionPy(readText(join(godotSrc, branch, 'version.py')))), version: branch };
  return read(readClassFile(readText(classFile(branch, className)), facts).xml);
}

describe('the tutorials of a class file', () => {
  // The text is kept, trimmed of surrounding layout, even when the address is refused, so a reader
  // still sees what the file says. In these rows only absolute http and https links get an
  // address. A title of nothing but spaces counts as none.
  it.each([
    [
      'a title',
      '<link title="Using it">https://example.org/a.html</link>',
      { title: 'Using it', text: 'https://example.org/a.html', address: 'https://example.org/a.html' },
    ],
    ['no title', '<link>http://example.org/b</link>', { title: undefined, text: 'http://example.org/b', address: 'http://example.org/b' }],
    [
      'an empty title',
      '<link title=" ">https://example.org/c</link>',
      { title: undefined, text: 'https://example.org/c', address: 'https://example.org/c' },
    ],
    [
      'layout around the address',
      '<link title="T">\n\t\thttps://example.org/d\n\t</link>',
      { title: 'T', text: 'https://example.org/d', address: 'https://example.org/d' },
    ],
    ['a script address', '<link title="Bad">javascript:alert(1)</link>', { title: 'Bad', text: 'javascript:alert(1)', address: undefined }],
    [
      'a data address',
      '<link>data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;</link>',
      { title: undefined, text: 'data:text/html,<script>alert(1)</script>', address: undefined },
    ],
    // The address parser drops a tab and reads the scheme in any case, as the browser does.
    [
      'a script address in capitals with a tab',
      '<link>JaVa\tScRiPt:alert(1)</link>',
      { title: undefined, text: 'JaVa\tScRiPt:alert(1)', address: undefined },
    ],
    ['a relative address', '<link title="Here">tutorials/here.html</link>', { title: 'Here', text: 'tutorials/here.html', address: undefined }],
  ])('reads a link with %s', (_case, link, tutorial) => {
    // The one-element array also checks that no further tutorial is made from the single link.
    expect(read(classWith(`<tutorials>${link}</tutorials>`)).tutorials).toEqual([tutorial]);
  });

  it('keeps the file order, leaves out a link with neither title nor text, and has none without <tutorials>', () => {
    const record = read(
      classWith('<tutorials>\n\t<link title="One">https://a.org/1</link>\n\t<link> </link>\n\t<link>https://a.org/2</link>\n</tutorials>'),
    );
    // Three links go in and two labels come out: the blank one is dropped, and the untitled one is
    // labelled by its text.
    expect(record.tutorials.map(tutorialLabel)).toEqual(['One', 'https://a.org/2']);
    expect(read(classWith('')).tutorials).toEqual([]);
    expect(read(classWith('<tutorials />')).tutorials).toEqual([]);
  });

  it('is shown by its title, else by its address', () => {
    expect(tutorialLabel({ title: 'Using it', text: 'https://a.org/', address: 'https://a.org/' })).toBe('Using it');
    // The fallback is the text, not the `address` field, which is undefined here because the
    // script address was refused. The label is for display only.
    expect(tutorialLabel({ title: undefined, text: 'javascript:x', address: undefined })).toBe('javascript:x');
  });

  it("gives $DOCS_URL of 4.4's CharacterBody2D the branch's online docs", () => {
    // The 4.4 in the first two addresses comes from the branch, while the two asset library links
    // carry no version.
    expect(importedClass('4.4', 'CharacterBody2D').tutorials).toEqual([
      {
        title: 'Kinematic character (2D)',
        text: 'https://docs.godotengine.org/en/4.4/tutorials/physics/kinematic_character_2d.html',
        address: 'https://docs.godotengine.org/en/4.4/tutorials/physics/kinematic_character_2d.html',
      },
      {
        title: 'Using CharacterBody2D',
        text: 'https://docs.godotengine.org/en/4.4/tutorials/physics/using_character_body_2d.html',
        address: 'https://docs.godotengine.org/en/4.4/tutorials/physics/using_character_body_2d.html',
      },
      {
        title: '2D Kinematic Character Demo',
        text: 'https://godotengine.org/asset-library/asset/2719',
        address: 'https://godotengine.org/asset-library/asset/2719',
      },
      {
        title: '2D Platformer Demo',
        text: 'https://godotengine.org/asset-library/asset/2727',
        address: 'https://godotengine.org/asset-library/asset/2727',
      },
    ]);
  });

  it.each([
    // 3.5 writes $DOCS_URL for the online docs and a full address for the rest, with no titles here.
    [
      '3.5',
      'RichTextEffect',
      [
        'https://docs.godotengine.org/en/3.5/tutorials/ui/bbcode_in_richtextlabel.html',
        'https://github.com/Eoin-ONeill-Yokai/Godot-Rich-Text-Effect-Test-Project',
      ],
    ],
    // 3.2 writes every address in full, the online docs' "latest" among them.
    [
      '3.2',
      'AnimationTree',
      ['https://docs.godotengine.org/en/latest/tutorials/animation/animation_tree.html', 'https://github.com/godotengine/tps-demo'],
    ],
  ])('keeps the full addresses of %s %s as written', (branch, className, addresses) => {
    const tutorials = importedClass(branch, className).tutorials;
    // Comparing title and address in pairs shows both that no title is made up and that the
    // importer does not rewrite a full address: the 3.2 link stays on `latest` instead of moving
    // to 3.2.
    expect(tutorials.map((tutorial) => [tutorial.title, tutorial.address])).toEqual(addresses.map((address) => [undefined, address]));
  });

  it('crosses to the page as a copy, as the worker sends a record', () => {
    const record = importedClass('4.4', 'CharacterBody2D');
    // The spread takes only the record's own fields, and `structuredClone` returns them without
    // the class prototype, so `fromData` must rebuild the record. A field holding a function would
    // make the clone throw.
    expect(ClassContent.fromData(structuredClone({ ...record })).tutorials).toEqual(record.tutorials);
  });
});
