import { createTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { cssColor, godotColor, readableGodotColor } from './colors';

export const monospaceFamily = 'JetbrainsMono';

/** How long the app takes to change from one theme to the other. */
export const themeChangeMs = 200;

/** Animates a change between the two themes; off for the first frame, which has nothing to change from. */
export const themeTransition = `background-color ${themeChangeMs}ms ease, color ${themeChangeMs}ms ease`;

function buildTheme(mode: 'light' | 'dark'): Theme {
  const light = mode === 'light';
  return createTheme({
    palette: { mode, primary: { main: cssColor(godotColor) } },
    components: {
      // Button labels read as they are written ("Save", "Close"), not in the toolkit's capitals.
      MuiButton: { styleOverrides: { root: { textTransform: 'none' } } },
      // White text on the brand blue is too faint to read; the light bars take the readable shade.
      ...(light && {
        MuiAppBar: { styleOverrides: { colorPrimary: { backgroundColor: cssColor(readableGodotColor) } } },
        MuiTab: { styleOverrides: { textColorInherit: { opacity: 1 } } },
      }),
    },
  });
}

export const lightTheme: Theme = buildTheme('light');
export const darkTheme: Theme = buildTheme('dark');

/** The scaled font size for the text size step s: 14 + 2.5 × s. */
export function scaledTextStyle(step: number): CSSProperties {
  return { fontSize: 14 + 2.5 * step };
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

/** The user's text scale for the step s, 1 + 0.1 × s, replacing the system's own. */
export function userTextScale(step: number): TextScale {
  return { textScaleFactor: 1 + 0.1 * step };
}

export function unscaledTextScale(): TextScale {
  return { textScaleFactor: 1 };
}
