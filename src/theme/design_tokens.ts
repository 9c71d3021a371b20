/**
 * The app's one set of design tokens: written out as CSS custom properties on the root (for the
 * plain style sheets and inline styles) and read by the toolkit's theme, so both draw alike.
 */

export type ThemeMode = 'light' | 'dark';

/** Font sizes in rem, from the smallest label to a page's heading. */
export const typeScale = { caption: 0.75, label: 0.875, body: 1, title: 1.25, headline: 1.5 } as const;

/** Inline code against its paragraph: a little smaller, as monospace letters are wider. */
export const codeScale = 0.9;

/** The step of every gap and padding, in CSS pixels; the toolkit's spacing is two steps. */
export const spaceStep = 4;

/** Corner radii: small for inline code and chips, medium for cards and pictures, large for sheets. */
export const radii = { sm: 4, md: 8, lg: 12 } as const;

/** The height of the drawer's title row. */
export const drawerHeaderHeight = 64;

export interface SurfaceColors {
  /** Behind every page. */
  readonly page: string;
  /** The quiet tint under inline code, a shade of the surface it sits on. */
  readonly codeTint: string;
  /** Hairline rules: dividers, table rules, row separators. */
  readonly outline: string;
}

export const surfaceColors: Readonly<Record<ThemeMode, SurfaceColors>> = {
  light: { page: '#fff', codeTint: 'rgba(0, 0, 0, 0.059)', outline: 'rgba(0, 0, 0, 0.12)' },
  dark: { page: '#121212', codeTint: 'rgba(255, 255, 255, 0.122)', outline: 'rgba(255, 255, 255, 0.12)' },
};

/** The tokens of a theme as CSS custom properties. */
export function tokenProperties(mode: ThemeMode): Record<string, string> {
  const surfaces = surfaceColors[mode];
  return {
    ...Object.fromEntries(Object.entries(typeScale).map(([name, scale]) => [`--type-${name}`, `${scale}rem`])),
    '--code-size': `${codeScale}em`,
    ...Object.fromEntries([1, 2, 4].map((steps) => [`--space-${steps}`, `${steps * spaceStep}px`])),
    ...Object.fromEntries(Object.entries(radii).map(([name, radius]) => [`--radius-${name}`, `${radius}px`])),
    '--drawer-header-height': `${drawerHeaderHeight}px`,
    '--surface-page': surfaces.page,
    '--surface-code': surfaces.codeTint,
    '--outline': surfaces.outline,
  };
}
