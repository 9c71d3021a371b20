import { iconSpritePath } from '../docs_format/docs_paths';
import type { IconCell, IconLook } from '../docs_format/icon_sprite';
import { assetUrl } from '../lib/assets';

/** Where a cell of the sprite is drawn: a box of the icon's own size, the sprite moved under it. */
export interface IconCellBox {
  readonly width: string;
  readonly height: string;
  readonly backgroundPosition: string;
}

/** The inline style of a class icon's box (the class `class-icon` gives the rest). */
export interface ClassIconStyle extends IconCellBox {
  readonly backgroundImage: string;
}

export function iconCellBox([x, y, width, height]: IconCell): IconCellBox {
  return { width: `${width}px`, height: `${height}px`, backgroundPosition: `${-x}px ${-y}px` };
}

/**
 * How a class's icon is drawn: its cell of the branch's sprite, as the background of a box of
 * the icon's own size. The sprite is one picture, decoded once for every row, and a picture never
 * runs script. `spriteHash` names the sprite's content, so a new import is never read from a cache.
 */
export function classIconStyle(cell: IconCell, branch: string, look: IconLook, spriteHash: string | undefined): ClassIconStyle {
  // The address is encoded: no quote or bracket of a branch name can end the url().
  return { ...iconCellBox(cell), backgroundImage: `url("${assetUrl(iconSpritePath(branch, look), spriteHash)}")` };
}
