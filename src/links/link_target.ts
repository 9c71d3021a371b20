import { ItemKind, itemKindRow, itemKindRows } from '../docs_format/item_kinds';

/** Where a link leads: a class, or an item of a class (`itemName` empty for the kind's page alone). */
export interface LinkTarget {
  readonly kind: ItemKind;
  readonly className: string;
  readonly itemName: string;
}

export function linkTarget(kind: ItemKind, className: string, itemName = ''): LinkTarget {
  return { kind, className, itemName };
}

/** How a link names a value of an enumeration, as the Enums tab and the branch's names do: "Mode.MODE_A". */
export function enumValueName(enumName: string, valueName: string): string {
  return `${enumName}.${valueName}`;
}

/** A value of an enumeration, on the Enums tab. */
export function enumValueTarget(className: string, enumName: string, valueName: string): LinkTarget {
  return { kind: ItemKind.Enum, className, itemName: enumValueName(enumName, valueName) };
}

/** The printed form, for the debug log. */
export function printLinkTarget(target: LinkTarget): string {
  return `class:${target.className},type:${target.kind},field:${target.itemName}`;
}

/** The kind a reference of the markup names by its first word, exactly: "method", "theme_item". */
export function kindOfLinkWord(word: string): ItemKind | undefined {
  return itemKindRows.find((row) => row.linkWord === word)?.kind;
}

/** The kind a word names, in any case and with blanks around it. */
export function linkTypeFromString(word: string): ItemKind | undefined {
  return kindOfLinkWord(word.trim().toLowerCase());
}

/** The kind of item a class detail tab shows, by its title; none for "Info" and for a title no tab has. */
export function kindOfTabTitle(title: string | undefined): ItemKind | undefined {
  return itemKindRows.find((row) => row.kind !== ItemKind.Class && row.tabTitle === title)?.kind;
}

/** The title of the class detail tab that shows items of this kind. */
export function linkTypeToString(kind: ItemKind | undefined): string {
  return itemKindRow(kind ?? ItemKind.Class).tabTitle;
}
