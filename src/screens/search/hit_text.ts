import type { LinkTarget } from '../../links/link_target';
import { ItemKind } from '../../docs_format/item_kinds';
import type { Argb } from '../../theme/colors';
import type { CSharpNames } from '../../csharp/csharp_names';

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

/** What a row shows of a hit: its name and its class's, the C# names with the C# view on. */
export interface HitNames {
  readonly name: string;
  readonly className: string;
}

export function hitNames(hit: LinkTarget, csharp: CSharpNames | undefined): HitNames {
  const name = shownName(hit);
  if (csharp === undefined) return { name, className: hit.className };
  const className = csharp.className(hit.className);
  return { name: hit.kind === ItemKind.Class ? className : csharp.itemName(hit.kind, hit.className, hit.itemName), className };
}

export interface RowColors {
  readonly kindLabel: Argb;
  readonly shownName: Argb;
}

// The class line takes the kind label's colour: fainter grey would not be readable.
export const lightRowColors: RowColors = { kindLabel: 0x8a000000, shownName: 0xff000000 };
export const darkRowColors: RowColors = { kindLabel: 0x99ffffff, shownName: 0xffffffff };
