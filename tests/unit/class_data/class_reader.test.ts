import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { parseWithXmldom } from '../../../src/class_data/class_xml_worker';
import { ClassContent } from '../../../src/class_data/class_content';
import { classElementOf } from '../../../src/class_data/xml_dom';

const gadgetText = readFileSync(new URL('../../fixtures/class_data/Gadget.xml', import.meta.url), 'utf8');

function read(text: string, into = new ClassContent()): ClassContent {
  into.fromXml(classElementOf(parseWithXmldom(text)));
  return into;
}

/** A class with the two required texts and `body` after them. */
const classWith = (body: string): string => `<class name="Tiny"><brief_description>b</brief_description><description>d</description>${body}</class>`;

const gadget = read(gadgetText);

describe('a class file', () => {
  it('gives the class attributes and its texts verbatim', () => {
    expect(gadget).toMatchObject({
      name: 'Gadget',
      inherits: 'Node2D',
      category: 'Core',
      version: '9.1',
      briefDescription: 'A [b]bold[/b] gadget.',
      description: 'Before <raw> & [i]kept[/i] after [code]end[/code].',
      deprecated: undefined,
      experimental: 'Still taking shape.',
    });
  });

  it('orders the arguments of a method by the number of their index and keeps its return type', () => {
    const wide = gadget.methods.find((m) => m.name === 'wide');
    expect(wide?.arguments.map((a) => a.index)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(wide?.arguments[10]).toEqual({ index: '10', name: 'a10', type: 'float', defaultValue: '0.5' });
    expect(wide?.returnValue).toEqual({ type: 'int' });
    expect(wide?.description).toBe('Takes [i]eleven[/i] arguments.');
  });

  it.each([
    ['with_params', ['first', 'second']],
    ['nested_param', ['deep']],
    ['twins', ['zero', 'one', 'also_one']],
    ['no_return', []],
  ])('reads the arguments of %s as %j', (name, names) => {
    expect(gadget.methods.find((m) => m.name === name)?.arguments.map((a) => a.name)).toEqual(names);
  });

  it('leaves the return of a method without <return> undefined', () => {
    expect(gadget.methods.find((m) => m.name === 'no_return')).toMatchObject({ returnValue: undefined });
  });

  it('reads the <argument> children of a signal, else its <param> children, in index order', () => {
    expect(gadget.signals).toMatchObject([
      { name: 'moved', description: 'Emitted after moving.', arguments: [{ index: '0', name: 'to', type: 'Vector2' }] },
      {
        name: 'hit',
        description: 'Emitted when hit.',
        arguments: [
          { name: 'by', type: 'Node' },
          { name: 'where', type: 'Vector2' },
        ],
      },
    ]);
    expect(gadget.signals.map((signal) => signal.arguments.length)).toEqual([1, 2]);
  });

  it('reads qualifiers, enumeration types and marks of a method', () => {
    const old = gadget.methods.find((m) => m.name === 'old');
    expect(old).toMatchObject({
      qualifiers: ['virtual', 'const'],
      returnValue: { type: 'int', enumType: 'Gadget.Mode' },
      arguments: [{ name: 'mode', type: 'int', enumType: 'Gadget.Mode', defaultValue: '0' }],
      deprecated: 'Use [method wide] instead.',
      experimental: undefined,
    });
    expect(gadget.methods.find((m) => m.name === 'with_params')?.qualifiers).toEqual(['const']);
    expect(gadget.methods.find((m) => m.name === 'wide')?.qualifiers).toEqual([]);
  });

  it('reads constructors and operators as methods, an operator name with "=" whole', () => {
    expect(gadget.constructors).toMatchObject([{ name: 'Gadget', returnValue: { type: 'Gadget' }, arguments: [{ name: 'from', type: 'Gadget' }] }]);
    expect(gadget.operators).toMatchObject([{ name: 'operator ==', returnValue: { type: 'bool' }, description: 'Equal gadgets.' }]);
  });

  it('reads constants, members, theme items and annotations', () => {
    expect(gadget.constants).toEqual([
      { name: 'MODE_A', value: '0', enumName: 'Mode', description: 'First mode.', isBitfield: false },
      { name: 'FLAG_X', value: '1', enumName: 'Flags', description: 'A flag.', isBitfield: true, deprecated: '' },
      { name: 'LIMIT', value: '10', enumName: undefined, description: 'A plain constant.', isBitfield: false },
    ]);
    expect(gadget.members).toEqual([
      { name: 'speed', type: 'float', setter: 'set_speed', getter: 'get_speed', description: 'How [code]fast[/code].', defaultValue: '1.0' },
      {
        name: 'mode',
        type: 'int',
        setter: '',
        getter: '',
        description: 'Which mode.',
        defaultValue: '0',
        enumType: 'Gadget.Mode',
        overrides: 'Node2D',
        experimental: '',
      },
    ]);
    expect(gadget.themeItems).toEqual([
      { name: 'font_color', type: 'Color', dataType: 'color', defaultValue: 'Color(1, 1, 1, 1)', description: 'Text colour.' },
    ]);
    expect(gadget.annotations).toEqual([
      {
        name: '@gadget',
        arguments: [
          { index: '0', name: 'sooner', type: 'int', defaultValue: undefined },
          { index: '1', name: 'later', type: 'int', defaultValue: undefined },
        ],
        description: 'Marks a gadget.',
        qualifiers: [],
      },
    ]);
  });

  it('gives the same lists when read twice into one record', () => {
    const twice = read(gadgetText, read(gadgetText));
    expect(twice).toEqual(gadget);
  });

  it('keeps the lists of a record when the next file lacks their containers', () => {
    const record = read(classWith(''), read(gadgetText));
    expect(record.methods).toHaveLength(6);
    expect(record.constants).toHaveLength(3);
    expect(record).toMatchObject({ name: 'Tiny', version: undefined, description: 'd' });
  });
});

describe('item containers', () => {
  it.each([
    ['no <constants>', '', 0],
    ['an empty <constants/>', '<constants/>', 0],
    ['one constant', '<constants><constant name="A" value="1">a</constant></constants>', 1],
  ])('%s gives %#: that many constants', (_case, body, count) => {
    expect(read(classWith(body)).constants).toHaveLength(count);
  });

  it('makes an item of every child node of <constants>, text and comments too', () => {
    const constants = read(classWith('<constants>\n<!-- c --><constant name="A" value="1">a</constant></constants>')).constants;
    const blank = { name: undefined, value: undefined, enumName: undefined, description: '', isBitfield: false };
    expect(constants).toEqual([blank, blank, { name: 'A', value: '1', enumName: undefined, description: 'a', isBitfield: false }]);
  });

  it('reads a single argument without an index', () => {
    const method = read(classWith('<methods><method name="m"><argument name="x" /><description /></method></methods>')).methods[0];
    expect(method.arguments).toEqual([{ index: undefined, name: 'x', type: undefined, defaultValue: undefined }]);
  });

  it('prefers <argument> children to <param> elements', () => {
    const body = '<methods><method name="m"><param index="0" name="p" /><argument index="0" name="a" /><description /></method></methods>';
    expect(read(classWith(body)).methods[0].arguments.map((a) => a.name)).toEqual(['a']);
  });
});

describe('a class file the reader refuses', () => {
  it.each([
    ['no <brief_description>', '<class name="X"><description>d</description></class>', /no <brief_description>/],
    ['no <description>', '<class name="X"><brief_description>b</brief_description></class>', /no <description>/],
    ['text between methods', classWith('<methods>\n<method name="m"><description /></method></methods>'), /not an element/],
    ['a method without a description', classWith('<methods><method name="m" /></methods>'), /method m has no/],
    [
      'a signal whose description is not a child',
      classWith('<signals><signal name="s"><x><description /></x></signal></signals>'),
      /signal s has no/,
    ],
    ['an annotation without a description', classWith('<annotations><annotation name="@a" /></annotations>'), /annotation @a/],
    [
      'two arguments, one without an index',
      classWith('<methods><method name="m"><argument index="0" name="a" /><argument name="b" /><description /></method></methods>'),
      /argument b has no index/,
    ],
    [
      'an index that is no number',
      classWith('<methods><method name="m"><argument index="0" name="a" /><argument index="one" name="b" /><description /></method></methods>'),
      /argument b has the index one/,
    ],
    ['a comment after the class', '<class name="X"><brief_description /><description /></class><!-- trailing -->', /not an element/],
  ])('%s', (_case, text, reason) => {
    expect(() => read(text)).toThrow(reason);
  });
});
