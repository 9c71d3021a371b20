import { encodedPath } from '../lib/assets';
import type { ElementDescription } from '../lib/element_description';
import { iconFilePath, type IconLook } from './icon_file';

/**
 * How a class icon's image is drawn, in the app's rows and in those the page draws before the
 * app: never dragged, and loaded lazily, so the pictures come after the first frame of the rows.
 */
export const iconImageAttributes = { alt: '', draggable: 'false', loading: 'lazy', decoding: 'async' } as const;

/** The box an icon sits in: its natural size, unclipped. */
export const iconBoxStyle = { display: 'inline-block', overflow: 'visible', lineHeight: 0 } as const;

const iconBoxCss = 'display: inline-block; overflow: visible; line-height: 0';

const looks: readonly IconLook[] = ['light', 'dark'];

/**
 * A class's icon in the rows drawn before the app, as plain data: one picture per look, of which
 * the page's style sheet shows the one of the theme (a hidden lazy image is never fetched).
 * Addresses are relative to the page, which is the app's base.
 */
export function firstScreenIcon(svgFileName: string | undefined, branch: string): ElementDescription {
  return {
    tag: 'span',
    attributes: { style: iconBoxCss },
    children: looks.map((look) => ({
      tag: 'img',
      attributes: { ...iconImageAttributes, class: `first-screen-icon-${look}`, src: encodedPath(iconFilePath(svgFileName, branch, look)) },
    })),
  };
}
