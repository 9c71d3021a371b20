import { PropertyType, printPropertyType, type TapEventArg } from '../../links/tap_event_arg';
import type { Argb } from '../../theme/colors';

const printedPrefix = 'PropertyType.';

/** The kind's own name ("Method", "ThemeItem", …) and ": ". */
export function kindLabel(hit: TapEventArg): string {
  return `${printPropertyType(hit.linkType).slice(printedPrefix.length)}: `;
}

/** The class name of a class hit; else the item name up to its ":", so an enumeration-name hit shows the enumeration. */
export function shownName(hit: TapEventArg): string {
  if (hit.linkType === PropertyType.Class) return hit.className;
  const colon = hit.fieldName.indexOf(':');
  return colon < 0 ? hit.fieldName : hit.fieldName.slice(0, colon);
}

export interface RowColors {
  readonly kindLabel: Argb;
  readonly shownName: Argb;
}

// The class line takes the kind label's colour: fainter grey would not be readable.
export const lightRowColors: RowColors = { kindLabel: 0x8a000000, shownName: 0xff000000 };
export const darkRowColors: RowColors = { kindLabel: 0x99ffffff, shownName: 0xffffffff };
