import { attributeOf } from './xml_dom';

/** A themable property of a control. */
export interface ThemeItem {
  name: string | undefined;
  type: string | undefined;
}

/** Any child node of <theme_items> is one item; a non-element one has no attributes. */
export function readThemeItem(node: Node): ThemeItem {
  return { name: attributeOf(node, 'name'), type: attributeOf(node, 'type') };
}
