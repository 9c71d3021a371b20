import { getOverlayAlpha, GlobalStyles, type Theme } from '@mui/material';
import { tokenProperties } from './design_tokens';

/**
 * The theme's card look and design tokens as CSS variables on the root, for the views drawn with
 * plain style sheets rather than a style made per element: the class rows, the item cards and the search rows.
 */
export function cardLook({ palette, shadows }: Theme): Record<string, string> {
  const overlay = `rgba(255, 255, 255, ${getOverlayAlpha(1)})`;
  return {
    ...tokenProperties(palette.mode),
    '--card-paper': palette.background.paper,
    '--card-overlay': palette.mode === 'dark' ? `linear-gradient(${overlay}, ${overlay})` : 'none',
    '--card-shadow': shadows[1],
    '--card-text': palette.text.primary,
    '--card-text-secondary': palette.text.secondary,
    '--card-divider': palette.divider,
    '--press-shade': palette.action.hover,
  };
}

/** Puts the card look and tokens of the current theme on the root. */
export function CardLookStyles() {
  return <GlobalStyles styles={(theme) => ({ ':root': cardLook(theme) })} />;
}
