import { tagColor, type ClassNodeType } from '../class_data/node_type';
import { cssColor } from '../theme/colors';

/** A node tag's fill: its category's colour. */
export function nodeTagFill(nodeType: ClassNodeType): string {
  return cssColor(tagColor[nodeType]);
}
