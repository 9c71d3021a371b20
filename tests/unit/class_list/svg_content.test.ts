// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { genericIconName, getSvgContent } from '../../../src/components/svg_content';

const svg = (label: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16"><title>${label}</title></svg>`;

function assets(files: Record<string, string>) {
  const asked: string[] = [];
  const load = (path: string) => {
    asked.push(path);
    const text = files[path];
    return text === undefined ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve(text);
  };
  return { load, asked };
}

describe('getSvgContent', () => {
  it.each([
    ['3.5', undefined, 'svgs/3.5/icon_node.svg'],
    ['3.5', '', 'svgs/3.5/icon_node.svg'],
    ['4.0', undefined, 'svgs/4.0/Node.svg'],
    ['4.4', 'Button.svg', 'svgs/4.4/Button.svg'],
  ])('under %s the icon %j is read from %s', async (version, file, path) => {
    const { load, asked } = assets({ [path]: svg('x') });
    const blob = await getSvgContent(file, version, load);
    expect(blob.type).toBe('image/svg+xml');
    expect(asked).toEqual([path]);
  });

  it('draws the generic node icon instead of an unparsable one', async () => {
    const { load, asked } = assets({ 'svgs/4.4/Broken.svg': '<svg><unclosed></svg', 'svgs/4.4/Node.svg': svg('node') });
    const blob = await getSvgContent('Broken.svg', '4.4', load);
    expect(await blob.text()).toContain('node');
    expect(asked).toEqual(['svgs/4.4/Broken.svg', 'svgs/4.4/Node.svg']);
  });

  it('also falls back when the file is XML but not a picture', async () => {
    const { load } = assets({ 'svgs/3.5/icon_x.svg': '<html/>', 'svgs/3.5/icon_node.svg': svg('node') });
    expect(await (await getSvgContent('icon_x.svg', '3.5', load)).text()).toContain('node');
  });

  it('fails when the asset is missing', async () => {
    const { load } = assets({ 'svgs/4.4/Node.svg': svg('node') });
    await expect(getSvgContent('Missing.svg', '4.4', load)).rejects.toThrow();
  });

  it.each([['master'], ['']])('needs a numeric version for the generic icon (%j)', (version) => {
    expect(() => genericIconName(version)).toThrow();
  });
});
