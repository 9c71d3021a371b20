/*
 * Puts one foreign part at a time into a class file, writes the file through readClassFile and
 * expects exactly the text that the default file gives. A separate test pins that default: it
 * comes out as it went in, apart from the last line break, and ClassContent reads the known values
 * from it. Equality with the clean output therefore shows both that the part is gone and that its
 * neighbours stayed. The last two tests cover files that are refused as a whole.
 */
import { describe, expect, it } from 'vitest';
import { ClassContent } from '../../../../src/class_data/class_content';
import { parseWithXmldom } from '../../../../src/class_data/class_xml_worker';
import { classElementOf } from '../../../../src/class_data/xml_dom';
import { readClassFile } from '../../../../tools/docs_import/class_file';

const facts = { docsUrl: 'https://docs.example/9.9', version: '9.9' };
const xhtml = 'http://www.w3.org/1999/xhtml';

/** A class file whose parts can each be made hostile; the defaults are the clean file. */
function classFile({
  prolog = '<?xml version="1.0" encoding="UTF-8" ?>\n',
  root = '<class name="Evil" inherits="Node" version="9.9">',
  description = '<description>d [b]bold[/b] more</description>',
  members = '<members><member name="m" type="int" default="1">Member text.</member></members>',
  constants = '<constants><constant name="X" value="1">X text.</constant></constants>',
  methods = '<methods><method name="f" qualifiers="const"><return type="int"/><param index="0" name="a" type="int"/><description>f text.</description></method></methods>',
} = {}): string {
  // The line breaks and tabs between the direct children of the class survive writing. The default
  // containers hold no blanks between their items, so the cleaning of item containers has nothing
  // to remove and the default can come out unchanged.
  return `${prolog}${root}\n\t<brief_description>b</brief_description>\n\t${description}\n\t${members}\n\t${constants}\n\t${methods}\n</class>\n`;
}

const written = (text: string) => readClassFile(text, facts).xml;

/**
 * Starts from the written text, not from a tree kept in memory, so the record shows what a reader
 * of the stored file gets.
 */
function recordOf(xml: string): ClassContent {
  const record = new ClassContent();
  record.fromXml(classElementOf(parseWithXmldom(xml)));
  return record;
}

describe('a class file written again', () => {
  // A foreign element goes with all it contains, and the text on both sides closes up: "d
  // [b]bold[/b]", a script holding alert(1) and " more" become "d [b]bold[/b] more". The
  // stylesheet and document type cases bring a line break of their own, which must go too, as the
  // default prolog has just one.
  it.each([
    [
      'a script element of the XHTML namespace',
      { description: `<description>d [b]bold[/b]<x:script xmlns:x="${xhtml}">alert(1)</x:script> more</description>` },
    ],
    ['an element in a default namespace', { description: `<description>d [b]bold[/b]<script xmlns="${xhtml}">alert(1)</script> more</description>` }],
    [
      'a namespaced known name',
      { description: `<description>d [b]bold[/b]<x:description xmlns:x="urn:x">alert(1)</x:description> more</description>` },
    ],
    ['an unknown element', { description: '<description>d [b]bold[/b]<script>alert(1)</script> more</description>' }],
    [
      'a known element out of its place',
      { members: '<members><member name="m" type="int" default="1">Member text.<method name="x"/></member></members>' },
    ],
    [
      'an unknown element among the items',
      { constants: '<constants><constant name="X" value="1">X text.</constant><iframe src="https://example.org"/></constants>' },
    ],
    [
      'a processing instruction before the class',
      { prolog: '<?xml version="1.0" encoding="UTF-8" ?>\n<?xml-stylesheet type="text/xsl" href="https://example.org/a.xsl"?>\n' },
    ],
    ['a processing instruction in a text', { description: '<description>d [b]bold[/b]<?php alert(1) ?> more</description>' }],
    [
      'a document type',
      {
        prolog:
          '<?xml version="1.0" encoding="UTF-8" ?>\n<!DOCTYPE html PUBLIC "-//W3C//DTD XHTML 1.0 Strict//EN" "http://www.w3.org/TR/xhtml1/DTD/xhtml1-strict.dtd">\n',
      },
    ],
    ['a comment', { description: '<description>d [b]bold[/b]<!-- alert(1) --> more</description>' }],
    ['an unknown attribute', { root: '<class name="Evil" inherits="Node" version="9.9" onload="alert(1)">' }],
    [
      'a namespace declaration and a namespaced attribute',
      { root: `<class xmlns:x="${xhtml}" name="Evil" x:onclick="alert(1)" inherits="Node" version="9.9">` },
    ],
    [
      'a namespaced attribute of a known name, which a reader by local name would take',
      { constants: '<constants><constant xmlns:x="urn:x" x:value="alert(1)" name="X" value="1">X text.</constant></constants>' },
    ],
    [
      'an unknown attribute on an item',
      {
        methods:
          '<methods><method name="f" qualifiers="const"><return type="int"/><param style="x" index="0" name="a" type="int"/><description>f text.</description></method></methods>',
      },
    ],
  ])('leaves out %s and keeps the rest', (_case, parts) => {
    const hostile = written(classFile(parts));
    expect(hostile).toBe(written(classFile()));
    // Equality alone would also hold if both outputs carried the same unwanted text, so the
    // pattern looks at the output itself. The word boundary before "script" matters: without it
    // the "script" inside "description" would match.
    expect(hostile).not.toMatch(/alert|\bscript|style|xmlns|DOCTYPE|<!--|xml-stylesheet|php|iframe|on(load|click)/);
  });

  it('keeps every known element, attribute and text, as the reader takes them', () => {
    const clean = written(classFile());
    // The default file ends in a line break after the closing tag, and the written text stops at
    // the tag.
    expect(clean).toBe(classFile().trimEnd());
    // Only the listed fields are compared, but the arrays must have the same length, so an extra
    // member or argument would fail. The index stays the string "0", and the qualifiers become a
    // list.
    expect(recordOf(clean)).toMatchObject({
      name: 'Evil',
      inherits: 'Node',
      version: '9.9',
      description: 'd [b]bold[/b] more',
      members: [{ name: 'm', type: 'int', defaultValue: '1', description: 'Member text.' }],
      constants: [{ name: 'X', value: '1', description: 'X text.' }],
      methods: [
        {
          name: 'f',
          qualifiers: ['const'],
          returnValue: { type: 'int' },
          arguments: [{ index: '0', name: 'a', type: 'int' }],
          description: 'f text.',
        },
      ],
    });
  });

  // Elsewhere an element in a namespace is left out, but the root cannot be dropped without losing
  // the file, so it is an error.
  it('refuses a class element in a namespace', () => {
    expect(() => written(classFile({ root: `<class xmlns="${xhtml}" name="Evil">` }))).toThrow('<class> is in a namespace');
  });

  // The foreign description does not count as the one the class needs, so the result is an error
  // and not a class written without a description.
  it('refuses a file whose description is of another namespace', () => {
    const foreign = classFile({ description: `<description xmlns="${xhtml}">d</description>` });
    expect(() => written(foreign)).toThrow('<class> has no <description>');
  });
});
