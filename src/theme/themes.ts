import { createTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { cssColor, godotColor, readableGodotColor } from './colors';
import { storedValues } from '../settings/settings';

export const monospaceFamily = 'JetbrainsMono';

/** How long the app takes to change from one theme to the other. */
export const themeChangeMs = 200;

/** Animates a change between the two themes; off for the first frame, which has nothing to change from. */
export const themeTransition = `background-color ${themeChangeMs}ms ease, color ${themeChangeMs}ms ease`;

function buildTheme(mode: 'light' | 'dark'): Theme {
  const light = mode === 'light';
  return createTheme({
    palette: { mode, primary: { main: cssColor(godotColor) } },
    // White text on the brand blue is too faint to read; the light bars take the readable shade.
    components: light
      ? {
          MuiAppBar: { styleOverrides: { colorPrimary: { backgroundColor: cssColor(readableGodotColor) } } },
          MuiTab: { styleOverrides: { textColorInherit: { opacity: 1 } } },
        }
      : {},
  });
}

export const lightTheme: Theme = buildTheme('light');
export const darkTheme: Theme = buildTheme('dark');

/** The scaled font size for the stored text size step s: 14 + 2.5 × s. */
export function scaledTextStyle(): CSSProperties {
  return { fontSize: 14 + 2.5 * storedValues.readFontSize() };
}

/** With the monospace switch on, `baseStyle` (or nothing) in the "JetbrainsMono" family; else `baseStyle` as given. */
export function monoOptionalStyle(baseStyle?: CSSProperties): CSSProperties | undefined {
  if (!storedValues.readMonospaced()) return baseStyle;
  return { ...baseStyle, fontFamily: monospaceFamily };
}

/** What a region tells the plain text inside it. */
export interface MediaQueryData {
  readonly textScaleFactor: number;
}

/** The user's text scale, 1 + 0.1 × s, replacing the system's own. */
export function scaledMediaQueryData(): MediaQueryData {
  return { textScaleFactor: 1 + 0.1 * storedValues.readFontSize() };
}

export function nonScaledMediaQueryData(): MediaQueryData {
  return { textScaleFactor: 1 };
}
