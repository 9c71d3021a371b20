import { describe, expect, it } from 'vitest';
import { parseWithXmldom } from '../../../src/class_data/class_xml_worker';
import { classElementOf, descendantElements, getAttrByName, innerTextOf } from '../../../src/class_data/xml_dom';

const rootOf = (text: string): Element => classElementOf(parseWithXmldom(text));

describe('getAttrByName', () => {
  const element = rootOf('<e xmlns:doc="urn:x" doc:kind="first" plain="p" kind="second" />');

  it.each([
    ['kind', 'first'],
    ['plain', 'p'],
    ['doc:kind', undefined],
    ['missing', undefined],
  ])('%s gives %s', (name, value) => {
    expect(getAttrByName(element.attributes, name)).toBe(value);
  });
});

describe('innerTextOf', () => {
  it.each([
    ['<d>[b]bold[/b] &amp; more</d>', '[b]bold[/b] & more'],
    ['<d>a<![CDATA[<x> & [i]y[/i]]]>b</d>', 'a<x> & [i]y[/i]b'],
    ['<d>a<!-- gone -->b</d>', 'ab'],
    ['<d>1<e>2<f>3</f></e>4</d>', '1234'],
    ['<d />', ''],
  ])('of %s is %j', (text, expected) => {
    expect(innerTextOf(rootOf(text))).toBe(expected);
  });
});

describe('parseWithXmldom', () => {
  it.each([
    ['a mismatched end tag', '<class><brief_description>b</class>'],
    ['no element at all', 'just text'],
  ])('refuses %s', (_case, text) => {
    expect(() => classElementOf(parseWithXmldom(text))).toThrow();
  });
});

describe('descendantElements', () => {
  it('finds elements at any depth, in document order', () => {
    const root = rootOf('<m><param n="1"/><x><param n="2"><param n="3"/></param></x><param n="4"/></m>');
    expect(descendantElements(root, 'param').map((param) => getAttrByName(param.attributes, 'n'))).toEqual(['1', '2', '3', '4']);
  });

  it('gathers 250,000 of them below one element', () => {
    const root = rootOf(`<m><x>${'<param/>'.repeat(250_000)}</x></m>`);
    expect(descendantElements(root, 'param')).toHaveLength(250_000);
  });
});
