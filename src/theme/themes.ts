import { createTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { browserFontScale } from '../lib/browser_font_size';
import { cssColor, godotColor, readableGodotColor, titleBarArgb } from './colors';
import { radii, spaceStep, surfaceColors, typeScale } from './design_tokens';

export const monospaceFamily = 'JetbrainsMono';

/** The text face the app bundles: Roboto, the toolkit's own, so every machine draws the same text. */
export const textFamily = 'Roboto';

/** Should the bundled face not load, the system's own face draws the text. */
export const textFamilies = `${textFamily}, system-ui, -apple-system, "Segoe UI", "Helvetica Neue", Arial, sans-serif`;

/** How long the app takes to change from one theme to the other. */
export const themeChangeMs = 200;

/** Animates a change between the two themes; off for the first frame, which has nothing to change from. */
export const themeTransition = `background-color ${themeChangeMs}ms ease, color ${themeChangeMs}ms ease`;

/** The least width and height of anything to tap. */
export const touchTarget = 48;

function buildTheme(mode: 'light' | 'dark', reducedMotion = false): Theme {
  const light = mode === 'light';
  return createTheme({
    palette: {
      mode,
      // On white the brand blue is 3.6:1, too faint for the toolkit's primary text ("Download for offline"); the light theme takes the readable shade.
      primary: { main: cssColor(light ? readableGodotColor : godotColor) },
      background: { default: surfaceColors[mode].page },
      divider: surfaceColors[mode].outline,
    },
    typography: {
      fontFamily: textFamilies,
      caption: { fontSize: `${typeScale.caption}rem` },
      body2: { fontSize: `${typeScale.label}rem` },
      body1: { fontSize: `${typeScale.body}rem` },
      h6: { fontSize: `${typeScale.title}rem` },
      h5: { fontSize: `${typeScale.headline}rem` },
    },
    shape: { borderRadius: radii.sm },
    spacing: 2 * spaceStep,
    // Asked for less motion, drawers, dialogs and menus appear at once, and presses do not ripple.
    ...(reducedMotion && { transitions: { create: () => 'none' } }),
    components: {
      ...(reducedMotion && { MuiButtonBase: { defaultProps: { disableRipple: true } } }),
      // Button labels read as they are written ("Save", "Close"), not in the toolkit's capitals; every button is a 48 px target.
      MuiButton: { styleOverrides: { root: { textTransform: 'none', minHeight: touchTarget, minWidth: touchTarget } } },
      MuiIconButton: { styleOverrides: { root: { minHeight: touchTarget, minWidth: touchTarget } } },
      MuiSelect: {
        // Doubled, to win over the input's own least width.
        styleOverrides: {
          select: { '&&': { minHeight: touchTarget, minWidth: touchTarget, boxSizing: 'border-box', display: 'flex', alignItems: 'center' } },
        },
      },
      // One solid colour per theme, which the browser's own bar takes too (`titleBarColor`).
      MuiAppBar: { styleOverrides: { colorPrimary: { backgroundColor: titleBarColor(!light), backgroundImage: 'none' } } },
      // White text on the brand blue is too faint to read, so the light bars take the readable shade, and the tabs full white.
      ...(light && { MuiTab: { styleOverrides: { textColorInherit: { opacity: 1 } } } }),
    },
  });
}

export const lightTheme: Theme = buildTheme('light');
export const darkTheme: Theme = buildTheme('dark');
const stillThemes = { light: buildTheme('light', true), dark: buildTheme('dark', true) };

/** The app's theme for the dark or light choice; with less motion asked for, one without transitions. */
export function appTheme(dark: boolean, reducedMotion: boolean): Theme {
  if (reducedMotion) return dark ? stillThemes.dark : stillThemes.light;
  return dark ? darkTheme : lightTheme;
}

/** The colour of the title bars and of the browser's own bar above them. */
export function titleBarColor(dark: boolean): string {
  return cssColor(titleBarArgb(dark));
}

/** The size of body text, before the text size step's factor. */
export const bodyTextSize = 16;

/** The body text's style for the text size step: its size times the step's factor. */
export function scaledTextStyle(step: number): CSSProperties {
  return { fontSize: bodyTextSize * userTextScale(step).textScaleFactor };
}

/** The body text's size for the text size step, which the reading column's width is measured in. */
export function readingFontSize(step: number): string {
  return `${Number(scaledTextStyle(step).fontSize)}px`;
}

/** With the monospace font on, `baseStyle` (or nothing) in the "JetbrainsMono" family; else `baseStyle` as given. */
export function monoOptionalStyle(monospace: boolean, baseStyle?: CSSProperties): CSSProperties | undefined {
  if (!monospace) return baseStyle;
  return { ...baseStyle, fontFamily: monospaceFamily };
}

/** The factor a region scales the plain text inside it by. */
export interface TextScale {
  readonly textScaleFactor: number;
}

/** The user's text scale for the step s, 1 + 0.1 × s, on top of the browser's font scale: the one factor every text of the app is scaled by. */
export function userTextScale(step: number): TextScale {
  return { textScaleFactor: (1 + 0.1 * step) * browserFontScale() };
}

/** Text that keeps its size whatever the step: it follows the browser's font setting only. */
export function unscaledTextScale(): TextScale {
  return { textScaleFactor: browserFontScale() };
}
