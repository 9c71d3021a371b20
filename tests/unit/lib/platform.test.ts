/*
 * Checks how asset paths become URLs and which addresses launchUrl hands to the browser. The path
 * functions escape a name first and assetUrl then escapes the whole path, leaving the slashes
 * between folders as they are.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { classFilePath, classIndexPath, iconPath, lightIconPath } from '../../../src/docs_format/docs_paths';
import { assetUrl } from '../../../src/lib/assets';
import { launchUrl } from '../../../src/lib/url_opener';

describe('assetUrl', () => {
  it.each([
    ['xmls/3.2/@C#.xml', '/xmls/3.2/%40C%23.xml'],
    ['xmls/4.4/Node.xml', '/xmls/4.4/Node.xml'],
    ['svgs/3.5/icon_node.svg', '/svgs/3.5/icon_node.svg'],
    ['xmls/4.4/a b?c.xml', '/xmls/4.4/a%20b%3Fc.xml'],
  ])('%s is read from %s', (path, url) => {
    expect(assetUrl(path)).toBe(url);
  });

  // Names are escaped twice: '../conf' is ..%2Fconf in the path and ..%252Fconf in the URL. A name
  // made only of dots has its dots escaped too, since a URL parser treats %2E%2E as a step up, but
  // not %252E%252E.
  it.each([
    ['a class named "../conf"', classFilePath('4.4', '../conf'), '/xmls/4.4/..%252Fconf.xml'],
    ['a class named ".."', classFilePath('4.4', '..'), '/xmls/4.4/%252E%252E.xml'],
    ['an icon named ".."', iconPath('4.4', '..'), '/svgs/4.4/%252E%252E'],
    ['a branch named "../.."', classIndexPath('../..'), '/xmls/files_..%252F...json'],
    ['a class named "100%"', classFilePath('4.4', '100%'), '/xmls/4.4/100%2525.xml'],
    ['a light icon in a branch named "."', lightIconPath('.', 'Node.svg'), '/svgs-light/%252E/Node.svg'],
  ])('%s stays in its folder: %s is read from %s', (_case, path, url) => {
    expect(assetUrl(path)).toBe(url);
    // Parsing resolves any dot segment, so an unchanged pathname shows that none is left.
    expect(new URL(assetUrl(path), 'https://host/').pathname).toBe(url);
  });
});

describe('launchUrl', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['https://github.com/godotengine/godot', true],
    ['http://example.org/a?b=c', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['not an address', false],
    ['', false],
  ])('%j is opened: %s', (address, opened) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // With noopener, window.open returns null even when it opens a page, so launchUrl can't judge
    // success by that result.
    const open = vi.fn<typeof window.open>(() => null);
    expect(launchUrl(address, open)).toBe(opened);
    expect(open.mock.calls).toEqual(opened ? [[address, '_blank', 'noopener']] : []);
    expect(debug.mock.calls).toEqual(opened ? [] : [[`can not launch url ${address}`]]);
  });
});
