import type { LinkTarget } from '../../links/link_target';
import { ItemKind } from '../../docs_format/item_kinds';
import type { Argb } from '../../theme/colors';

/** The kind's own name ("Method", "ThemeItem", …) and ": ". */
export function kindLabel(hit: LinkTarget): string {
  return `${hit.kind}: `;
}

/** The class name of a class hit; else the item name up to its ":", so an enumeration-name hit shows the enumeration. */
export function shownName(hit: LinkTarget): string {
  if (hit.kind === ItemKind.Class) return hit.className;
  const colon = hit.itemName.indexOf(':');
  return colon < 0 ? hit.itemName : hit.itemName.slice(0, colon);
}

export interface RowColors {
  readonly kindLabel: Argb;
  readonly shownName: Argb;
}

// The class line takes the kind label's colour: fainter grey would not be readable.
export const lightRowColors: RowColors = { kindLabel: 0x8a000000, shownName: 0xff000000 };
export const darkRowColors: RowColors = { kindLabel: 0x99ffffff, shownName: 0xffffffff };
