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

const iconBoxCss = Object.entries(iconBoxStyle)
  .map(([name, value]) => `${name.replace(/[A-Z]/g, (capital) => `-${capital.toLowerCase()}`)}: ${value}`)
  .join('; ');

/** The media of the dark look's source: the system's choice, which the page's script pins to the stored one. */
const darkIconMedia = '(prefers-color-scheme: dark)';

/**
 * A class's icon in the rows drawn before the app, as plain data: the light look's picture, and
 * the dark look's as its source for dark colours. Addresses are relative to the page, which is
 * the app's base.
 */
export function firstScreenIcon(svgFileName: string | undefined, branch: string): ElementDescription {
  const src = (look: IconLook) => encodedPath(iconFilePath(svgFileName, branch, look));
  return {
    tag: 'span',
    attributes: { style: iconBoxCss },
    children: [
      {
        tag: 'picture',
        children: [
          { tag: 'source', attributes: { media: darkIconMedia, srcset: src('dark') } },
          { tag: 'img', attributes: { ...iconImageAttributes, src: src('light') } },
        ],
      },
    ],
  };
}

/** Pins the icons drawn by `firstScreenIcon` under `parent` to one look, the stored theme's, whatever the system's. */
export function pinIconLook(parent: ParentNode, look: IconLook): void {
  for (const source of parent.querySelectorAll('picture > source')) source.setAttribute('media', look === 'dark' ? 'all' : 'not all');
}
