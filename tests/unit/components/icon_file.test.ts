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
  ])('under %s the icon %j is read from %s, or from svgs-light for light surfaces', (branch, file, path) => {
    expect(iconUrl(file, branch, 'dark')).toBe(base + path);
    expect(iconUrl(file, branch, 'light')).toBe(base + path.replace('svgs/', 'svgs-light/'));
  });

  it.each([
    ['dark', 'svgs/4.4/Node.svg'],
    ['light', 'svgs-light/4.4/Node.svg'],
  ] as const)('falls back to the generic icon of the same look (%s) once, then to nothing', (look, path) => {
    const failed = iconUrl('Broken.svg', '4.4', look);
    const generic = fallbackIconUrl(failed, '4.4', look);
    expect(generic).toBe(base + path);
    expect(fallbackIconUrl(generic ?? '', '4.4', look)).toBeUndefined();
  });

  it.each([['master'], ['']])('needs a numeric version for the generic icon (%j)', (branch) => {
    expect(() => genericIconName(branch)).toThrow();
  });
});
