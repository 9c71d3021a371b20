/*
 * Pins how a request URL becomes the one path it names, whatever its escapes, dot segments, query
 * or fragment.
 */
import { describe, expect, it } from 'vitest';
import { servedPath } from '../../../tools/served_path';

describe('servedPath', () => {
  // Escapes are decoded once only: `100%2525` becomes `100%25`, not `100%`. A malformed escape
  // leaves the path as written instead of throwing.
  it.each([
    ['/xmls/4.4/Node.xml', '/xmls/4.4/Node.xml'],
    ['/xmls/4.4%2FNode.xml', '/xmls/4.4/Node.xml'],
    ['/xmls/4.4%2fNode.xml', '/xmls/4.4/Node.xml'],
    ['/%78mls/4.4/Node.xml', '/xmls/4.4/Node.xml'],
    ['/%78%6D%6C%73/4.4/Node.xml', '/xmls/4.4/Node.xml'],
    ['/xmls/4.4/%40GDScript.xml?v=abc', '/xmls/4.4/@GDScript.xml'],
    ['/xmls/4.4/Node.xml#top', '/xmls/4.4/Node.xml'],
    ['/app/%2E%2E/xmls/4.4/Node.xml', '/xmls/4.4/Node.xml'],
    ['/../../xmls/4.4/Node.xml', '/xmls/4.4/Node.xml'],
    ['/xmls/4.4/100%2525.xml', '/xmls/4.4/100%25.xml'],
    ['/xmls/4.4/Bad%E0%A4%A.xml', '/xmls/4.4/Bad%E0%A4%A.xml'],
  ])('%s names %s', (url, path) => {
    expect(servedPath(url)).toBe(path);
  });
});
