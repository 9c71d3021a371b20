import { describe, expect, it } from 'vitest';
import { fallbackIconUrl, genericIconName, iconUrl } from '../../../src/components/icon_file';

const base = import.meta.env.BASE_URL;

describe('iconUrl', () => {
  it.each([
    ['3.5', undefined, 'svgs/3.5/icon_node.svg'],
    ['3.5', '', 'svgs/3.5/icon_node.svg'],
    ['4.0', undefined, 'svgs/4.0/Node.svg'],
    ['4.4', 'Button.svg', 'svgs/4.4/Button.svg'],
    ['3.2', 'icon_c#.svg', 'svgs/3.2/icon_c%23.svg'],
  ])('under %s the icon %j is read from %s', (branch, file, path) => {
    expect(iconUrl(file, branch)).toBe(base + path);
  });

  it('falls back to the generic icon once, then to nothing', () => {
    const failed = iconUrl('Broken.svg', '4.4');
    const generic = fallbackIconUrl(failed, '4.4');
    expect(generic).toBe(`${base}svgs/4.4/Node.svg`);
    expect(fallbackIconUrl(generic ?? '', '4.4')).toBeUndefined();
  });

  it.each([['master'], ['']])('needs a numeric version for the generic icon (%j)', (branch) => {
    expect(() => genericIconName(branch)).toThrow();
  });
});
