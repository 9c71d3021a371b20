import { afterEach, describe, expect, it, vi } from 'vitest';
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
    const open = vi.fn<typeof window.open>(() => null);
    expect(launchUrl(address, open)).toBe(opened);
    expect(open.mock.calls).toEqual(opened ? [[address, '_blank', 'noopener']] : []);
    expect(debug.mock.calls).toEqual(opened ? [] : [[`can not launch url ${address}`]]);
  });
});
