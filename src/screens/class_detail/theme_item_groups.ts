import type { ThemeItem } from '../../class_data/theme_item';

/** The groups of theme items, in the editor's order, with their headers. */
const themeItemGroups: ReadonlyArray<[dataType: string, header: string]> = [
  ['color', 'Colors'],
  ['constant', 'Constants'],
  ['font', 'Fonts'],
  ['font_size', 'Font sizes'],
  ['icon', 'Icons'],
  ['style', 'Styles'],
];

/** The data type each type of theme item stands for in 3.x files that give none (3.2 has no font sizes). */
const dataTypeOfType: ReadonlyMap<string, string> = new Map([
  ['Color', 'color'],
  ['int', 'constant'],
  ['Font', 'font'],
  ['StyleBox', 'style'],
  ['Texture', 'icon'],
]);

/** The group of an item: its data type, or the one its type stands for; none for an unknown type. */
export function themeItemGroupOf(item: ThemeItem): string | undefined {
  return item.dataType ?? (item.type === undefined ? undefined : dataTypeOfType.get(item.type));
}

function groupRank(dataType: string | undefined): number {
  const rank = themeItemGroups.findIndex(([type]) => type === dataType);
  return rank < 0 ? themeItemGroups.length : rank;
}

/** Theme items grouped in the editor's order, file order within a group; items of no group come last. */
export function inThemeItemGroups(themeItems: readonly ThemeItem[]): ThemeItem[] {
  return [...themeItems].sort((a, b) => groupRank(themeItemGroupOf(a)) - groupRank(themeItemGroupOf(b)));
}

/** The header above the grouped item at `position`: its group's, on the first item of a group. */
export function themeItemHeaderAt(grouped: readonly ThemeItem[], position: number): string | undefined {
  const item = grouped[position];
  const group = item === undefined ? undefined : themeItemGroupOf(item);
  const before = grouped[position - 1];
  if (group === undefined || (before !== undefined && themeItemGroupOf(before) === group)) return undefined;
  return themeItemGroups.find(([type]) => type === group)?.[1] ?? group;
}
