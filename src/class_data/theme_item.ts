import { readMarks, type ItemMarks } from './item_marks';
import { attributeOf, innerTextOf } from './xml_dom';

/** A themable property of a control. */
export interface ThemeItem extends ItemMarks {
  name: string | undefined;
  type: string | undefined;
  /** "color", "constant", "font", "font_size", "icon" or "style", as the file gives it; 3.2 files give none. */
  dataType: string | undefined;
  defaultValue: string | undefined;
  description: string;
}

/** Any child node of <theme_items> is one item; a non-element one has no attributes and no text. */
export function readThemeItem(node: Node): ThemeItem {
  return {
    name: attributeOf(node, 'name'),
    type: attributeOf(node, 'type'),
    dataType: attributeOf(node, 'data_type'),
    defaultValue: attributeOf(node, 'default'),
    description: innerTextOf(node),
    ...readMarks(node),
  };
}
