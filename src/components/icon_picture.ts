import { iconSpritePath } from '../docs_format/docs_paths';
import type { IconCell, IconLook } from '../docs_format/icon_sprite';
import { encodedPath } from '../lib/assets';
import type { ElementDescription } from '../lib/element_description';
import { iconCellBox } from './icon_file';

/** The style element of the first screen that names its branch's sprites. */
export const firstScreenSpritesId = 'first-screen-sprites';

/**
 * The rules that draw the first rows' icons from the sprites of `branch`: the light one, or the
 * dark one for dark colours (the system's, else the theme the page's script stored on the root).
 * They sit in the page itself, so the addresses are relative to the page, which is the app's
 * base. Nothing in them needs escaping: the addresses are encoded, brackets and quotes too.
 */
export function firstScreenSpriteRules(branch: string, spriteHash: string | undefined): string {
  const sprite = (look: IconLook) =>
    `.first-screen .class-icon { background-image: url(${encodedPath(iconSpritePath(branch, look), spriteHash).replace(/[()']/g, (c) => `%${c.charCodeAt(0).toString(16)}`)}); }`;
  return [
    sprite('light'),
    `@media (prefers-color-scheme: dark) { ${sprite('dark')} }`,
    `html[data-first-screen-theme=light] ${sprite('light')}`,
    `html[data-first-screen-theme=dark] ${sprite('dark')}`,
  ].join('\n');
}

/** The style element of `firstScreenSpriteRules`. */
export function firstScreenSprites(branch: string, spriteHash: string | undefined): ElementDescription {
  return { tag: 'style', attributes: { id: firstScreenSpritesId }, children: [firstScreenSpriteRules(branch, spriteHash)] };
}

/** A class's icon in the rows drawn before the app: its cell of the sprite, as the app's rows draw it; an empty box without one. */
export function firstScreenIcon(cell: IconCell | undefined): ElementDescription {
  if (cell === undefined) return { tag: 'span', attributes: { class: 'class-icon' } };
  const { width, height, backgroundPosition } = iconCellBox(cell);
  return {
    tag: 'span',
    attributes: { class: 'class-icon', style: `width: ${width}; height: ${height}; background-position: ${backgroundPosition};` },
  };
}
