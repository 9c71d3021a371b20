import type { ThemeItem } from '../../class_data/theme_item';

/** The groups of theme items, in the editor's order, with their headers. */
const themeItemGroups: ReadonlyArray<[dataType: string, header: string]> = [
  ['color', 'Colors'],
  ['constant', 'Constants'],
  ['font', 'Fonts'],
  ['font_size', 'Font Sizes'],
  ['icon', 'Icons'],
  ['style', 'Styles'],
];

function groupRank(dataType: string | undefined): number {
  const rank = themeItemGroups.findIndex(([type]) => type === dataType);
  return rank < 0 ? themeItemGroups.length : rank;
}

/** Theme items grouped by data type in the editor's order, file order within a group; 3.2 files have no groups. */
export function inThemeItemGroups(themeItems: readonly ThemeItem[]): ThemeItem[] {
  return [...themeItems].sort((a, b) => groupRank(a.dataType) - groupRank(b.dataType));
}

/** The header above the grouped item at `position`: its group's, on the first item of a group. */
export function themeItemHeaderAt(grouped: readonly ThemeItem[], position: number): string | undefined {
  const dataType = grouped[position]?.dataType;
  if (dataType === undefined || grouped[position - 1]?.dataType === dataType) return undefined;
  return themeItemGroups.find(([type]) => type === dataType)?.[1] ?? dataType;
}
