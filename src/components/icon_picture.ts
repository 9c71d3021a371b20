import type { IconCell } from '../docs_format/icon_sprite';
import type { ElementDescription } from '../lib/element_description';
import { iconCellBox } from './icon_file';

/** A class's icon in the rows drawn before the app: its cell of the sprite, as the app's rows draw it; an empty box without one. */
export function firstScreenIcon(cell: IconCell | undefined): ElementDescription {
  if (cell === undefined) return { tag: 'span', attributes: { class: 'class-icon' } };
  const { width, height, backgroundPosition } = iconCellBox(cell);
  return {
    tag: 'span',
    attributes: { class: 'class-icon', style: `width: ${width}; height: ${height}; background-position: ${backgroundPosition};` },
  };
}
