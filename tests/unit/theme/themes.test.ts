import { describe, expect, it } from 'vitest';
import {
  cssColor,
  godotColor,
  godotThemeColorMap,
  hexToColor,
  labelGrey,
  linkColor,
  markColor,
  palette,
  readableGodotColor,
  type Argb,
} from '../../../src/theme/colors';
import {
  darkTheme,
  lightTheme,
  monoOptionalStyle,
  readingFontSize,
  scaledTextStyle,
  textFamily,
  unscaledTextScale,
  userTextScale,
} from '../../../src/theme/themes';
import { tokenProperties } from '../../../src/theme/design_tokens';

describe('text size step', () => {
  // One factor for all text: body text is 16 px times the same factor as every other text.
  it.each([
    [0, 16, 1.0],
    [1, 17.6, 1.1],
    [2, 19.2, 1.2],
    [3, 20.8, 1.3],
    [4, 22.4, 1.4],
  ])('step %i gives body text of %d px and factor %d', (step, size, factor) => {
    expect(scaledTextStyle(step).fontSize).toBeCloseTo(size, 10);
    expect(userTextScale(step).textScaleFactor).toBeCloseTo(factor, 10);
    expect(Number(scaledTextStyle(step).fontSize) / userTextScale(step).textScaleFactor).toBeCloseTo(16, 10);
    expect(unscaledTextScale().textScaleFactor).toBe(1);
    expect(parseFloat(readingFontSize(step))).toBeCloseTo(size, 10);
  });
});

describe('text face', () => {
  it('names the bundled face first in both themes, the system face after it', () => {
    for (const theme of [lightTheme, darkTheme]) {
      const families = (theme.typography.fontFamily ?? '').split(',').map((family) => family.trim());
      expect(families[0]).toBe(textFamily);
      expect(families).toContain('system-ui');
      expect(families.at(-1)).toBe('sans-serif');
    }
  });
});

describe('monoOptionalStyle', () => {
  it.each([
    [false, undefined, undefined],
    [false, { color: 'red', fontSize: 20 }, { color: 'red', fontSize: 20 }],
    [true, undefined, { fontFamily: 'JetbrainsMono' }],
    [true, { color: 'red', fontSize: 20 }, { color: 'red', fontSize: 20, fontFamily: 'JetbrainsMono' }],
  ])('monospace %s with base %j gives %j', (mono, base, expected) => {
    expect(monoOptionalStyle(mono, base)).toEqual(expected);
  });

  it('returns the very base style when monospace is off', () => {
    const base = { color: 'blue' };
    expect(monoOptionalStyle(false, base)).toBe(base);
  });
});

describe('colours', () => {
  it.each([
    ['#C0C0C0', 0xffc0c0c0],
    ['#000000', 0xff000000],
    ['#ffffff', 0xffffffff],
  ])('hexToColor(%s) is opaque %d', (hex, argb) => {
    expect(hexToColor(hex)).toBe(argb);
  });

  it.each([
    [50, 0x196589bd],
    [100, 0x336589bd],
    [200, 0x4c6589bd],
    [300, 0x666589bd],
    [400, 0x7f6589bd],
    [500, 0x996589bd],
    [600, 0xb26589bd],
    [700, 0xcc6589bd],
    [800, 0xe56589bd],
    [900, 0xff6589bd],
  ] as const)('shade %i is %d', (key, argb) => {
    expect(godotThemeColorMap[key]).toBe(argb);
  });

  it('uses the brand colour as primary, in its readable shade on the light surfaces', () => {
    expect(godotThemeColorMap[900]).toBe(godotColor);
    expect(lightTheme.palette.primary.main).toBe(cssColor(readableGodotColor));
    expect(darkTheme.palette.primary.main).toBe(cssColor(godotColor));
    expect([lightTheme.palette.mode, darkTheme.palette.mode]).toEqual(['light', 'dark']);
  });

  it.each([
    [0xff6589bd, 'rgb(101, 137, 189)'],
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
  ])('cssColor(%d) is %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});

/** WCAG contrast ratio of two opaque colours. */
function contrast(a: Argb, b: Argb): number {
  const luminance = (c: Argb) => {
    const [r, g, bl] = [16, 8, 0].map((shift) => {
      const v = ((c >>> shift) & 0xff) / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

describe('readable colours', () => {
  const darkSurface = 0xff121212;
  it.each([
    ['links on white', linkColor(false), palette.white],
    ['white on the light title bar', palette.white, linkColor(false)],
    ['links on the dark background', linkColor(true), darkSurface],
    ['grey labels on white', labelGrey(false), palette.white],
    ['grey labels on the dark background', labelGrey(true), darkSurface],
    ['the deprecated mark on white', markColor('deprecated', false), palette.white],
    ['the experimental mark on white', markColor('experimental', false), palette.white],
    ['the deprecated mark on the dark background', markColor('deprecated', true), darkSurface],
    ['the experimental mark on the dark background', markColor('experimental', true), darkSurface],
  ])('%s reach 4.5:1', (_case, text, surface) => {
    expect(contrast(text, surface)).toBeGreaterThanOrEqual(4.5);
  });

  it('the brand colour itself does not, which is why light surfaces take the darker shade', () => {
    expect(contrast(godotColor, palette.white)).toBeLessThan(4.5);
  });
});

describe('design tokens', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as const)('the %s theme reads the same surfaces, rules and radius as the root carries', (mode, theme) => {
    const tokens = tokenProperties(mode);
    expect(theme.palette.background.default).toBe(tokens['--surface-page']);
    expect(theme.palette.divider).toBe(tokens['--outline']);
    expect(`${String(theme.shape.borderRadius)}px`).toBe(tokens['--radius-sm']);
    expect(theme.spacing(1)).toBe(tokens['--space-2']);
    expect(tokens['--code-size']).toBe('0.9em');
    const scale: Array<[string, string]> = [
      ['caption', '--type-caption'],
      ['body2', '--type-label'],
      ['body1', '--type-body'],
      ['h6', '--type-title'],
      ['h5', '--type-headline'],
    ];
    for (const [variant, token] of scale) expect(theme.typography[variant as 'caption'].fontSize, variant).toBe(tokens[token]);
  });
});
