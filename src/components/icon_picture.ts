import { iconSpritePath } from '../docs_format/docs_paths';
import type { IconCell, IconLook } from '../docs_format/icon_sprite';
import { encodedPath } from '../lib/assets';
import type { ElementDescription } from '../lib/element_description';
import { iconCellBox } from './icon_file';

/** The custom property that holds the address of the sprite of each look, on the list of first rows. */
const spriteProperty = (look: IconLook) => `--first-screen-sprite-${look}`;

/**
 * The addresses of a branch's two sprites, as the style of the first rows' list: its style sheet
 * draws the light one, or the dark one for dark colours (the system's, else the stored theme's).
 * Addresses are relative to the page, which is the app's base.
 */
export function firstScreenSprites(branch: string, spriteHash: string | undefined): string {
  const url = (look: IconLook) => `url("${encodedPath(iconSpritePath(branch, look), spriteHash)}")`;
  return `${spriteProperty('light')}: ${url('light')}; ${spriteProperty('dark')}: ${url('dark')};`;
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
