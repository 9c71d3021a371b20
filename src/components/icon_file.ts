import { iconSpritePath } from '../docs_format/docs_paths';
import type { IconCell, IconLook } from '../docs_format/icon_sprite';
import { assetUrl } from '../lib/assets';

/** The inline style of a class icon's box (the class `class-icon` gives the rest). */
export interface ClassIconStyle {
  readonly width: string;
  readonly height: string;
  readonly backgroundImage: string;
  readonly backgroundPosition: string;
}

/**
 * How a class's icon is drawn: its cell of the branch's sprite, as the background of a box of
 * the icon's own size. The sprite is one picture, decoded once for every row, and a picture never
 * runs script. `spriteHash` names the sprite's content, so a new import is never read from a cache.
 */
export function classIconStyle(cell: IconCell, branch: string, look: IconLook, spriteHash: string | undefined): ClassIconStyle {
  const [x, y, width, height] = cell;
  // The address is encoded: no quote or bracket of a branch name can end the url().
  return {
    width: `${width}px`,
    height: `${height}px`,
    backgroundImage: `url("${assetUrl(iconSpritePath(branch, look), spriteHash)}")`,
    backgroundPosition: `${-x}px ${-y}px`,
  };
}
