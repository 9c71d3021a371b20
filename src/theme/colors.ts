/** Colours are 0xAARRGGBB numbers, as the docs markup and the category tables give them. */
export type Argb = number;

export const godotColor: Argb = 0xff6589bd;

const shadeKeys = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type ShadeKey = (typeof shadeKeys)[number];

/** Shades of the brand colour: same RGB, opacity 0.1 (key 50) to 1.0 (key 900), alpha truncated. */
export const godotThemeColorMap: Readonly<Record<ShadeKey, Argb>> = Object.fromEntries(
  shadeKeys.map((key, i) => {
    const alpha = Math.trunc(((i + 1) / 10) * 255);
    return [key, ((alpha << 24) | (godotColor & 0xffffff)) >>> 0];
  }),
) as Record<ShadeKey, Argb>;

/** "#RRGGBB" to an opaque colour. */
export function hexToColor(hex: string): Argb {
  return Number(BigInt(hex.replace('#', '0xFF')) & 0xffffffffn);
}

/** A colour as CSS text. */
export function cssColor(argb: Argb): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}

/** The palette's named colours. */
export const palette = {
  black: 0xff000000,
  white: 0xffffffff,
  grey: 0xff9e9e9e,
  lightGrey: 0xffe0e0e0,
  darkGrey: 0xff757575,
  blueGrey: 0xff607d8b,
} as const satisfies Record<string, Argb>;

/*
 * Readable colours. The brand blue gives only 3.6:1 against white, and the grey labels 2.7:1,
 * below the 4.5:1 that small text needs; on light surfaces they are darkened until they reach it.
 * The dark theme's surfaces are dark enough for the colours as they are.
 */

/** The brand blue darkened to 4.8:1 against white: white text on it and it on white both read. */
export const readableGodotColor: Argb = 0xff5674a1;

/** The dark theme's title bars: the toolkit's raised dark surface, as it paints it, made one solid colour. */
export const darkTitleBarColor: Argb = 0xff272727;

/** The title bars' colour, which the browser's own bar and the installed app's take too. */
export function titleBarArgb(dark: boolean): Argb {
  return dark ? darkTitleBarColor : readableGodotColor;
}

/** The colour of links and other brand-blue text. */
export function linkColor(dark: boolean): Argb {
  return dark ? godotColor : readableGodotColor;
}

/** The colour of grey labels and notes. */
export function labelGrey(dark: boolean): Argb {
  return dark ? palette.grey : palette.darkGrey;
}

/** The text and border of the deprecated and experimental marks: the toolkit's warning and info shades are too faint on white. */
export function markColor(mark: 'deprecated' | 'experimental' | 'changed' | 'lookAlike', dark: boolean): Argb {
  if (mark === 'deprecated') return dark ? 0xffffa726 : 0xffb45309;
  // Red as a warning, dark enough for small text on white.
  if (mark === 'lookAlike') return dark ? 0xffef9a9a : 0xffc62828;
  // Green as in a diff, dark enough for small text on white.
  if (mark === 'changed') return dark ? 0xff66bb6a : 0xff2e7d32;
  return dark ? 0xff29b6f6 : 0xff0b6aa2;
}
