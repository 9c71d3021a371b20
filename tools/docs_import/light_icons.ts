/** Where the engine keeps the map from its dark-theme icon colours to its light-theme ones. */
export const colorMapPath = 'editor/themes/editor_color_map.cpp';

/** The editor's light-theme conversion: dark-theme colour → light-theme colour, and the icons left as drawn. */
export interface IconColorMap {
  readonly colors: ReadonlyMap<string, string>;
  /** Icon names with case and underscores dropped, so that 3.x's "icon_editor_pivot" meets 4.x's "EditorPivot". */
  readonly exceptions: ReadonlySet<string>;
}

const hexColor = '#[0-9a-fA-F]{3,8}';

/** "#RGB", "#RRGGBB" or "#RRGGBBAA" as lower-case "#rrggbb…", the form the map is keyed by. */
function normalColor(text: string): string {
  const digits = text.slice(1).toLowerCase();
  return digits.length === 3 || digits.length === 4 ? `#${[...digits].map((d) => d + d).join('')}` : `#${digits}`;
}

const iconKey = (name: string) =>
  name
    .replace(/^icon_/, '')
    .replaceAll('_', '')
    .toLowerCase();

/** Reads the conversion pairs and the exceptions the engine's colour-map source registers; commented-out lines count for nothing. */
export function readIconColorMap(source: string): IconColorMap {
  const code = source.replace(/\/\/.*$/gm, '').replace(/\/\*[\s\S]*?\*\//g, '');
  const colors = new Map<string, string>();
  for (const [, from, to] of code.matchAll(new RegExp(`add_conversion_color_pair\\(\\s*"(${hexColor})"\\s*,\\s*"(${hexColor})"\\s*\\)`, 'g'))) {
    colors.set(normalColor(from), normalColor(to));
  }
  const exceptions = new Set<string>();
  for (const [, name] of code.matchAll(/add_conversion_exception\(\s*"([^"]+)"\s*\)/g)) exceptions.add(iconKey(name));
  return { colors, exceptions };
}

// The colours of fill, stroke and gradient stops, as attributes or inside a style.
const paintedColor = new RegExp(`((?:fill|stroke|stop-color)\\s*(?:=\\s*["']\\s*|:\\s*))(${hexColor})(?![0-9a-fA-F])`, 'g');

/**
 * The light-theme picture of an icon: each painted colour the map names replaced in one pass
 * (the map swaps some pairs), the others kept. An icon the map excepts is returned as it is.
 */
export function lightIcon(svg: string, fileName: string, map: IconColorMap): string {
  if (map.exceptions.has(iconKey(fileName.replace(/\.svg$/, '')))) return svg;
  return svg.replace(paintedColor, (whole, prefix: string, color: string) => {
    const light = map.colors.get(normalColor(color));
    return light === undefined ? whole : prefix + light;
  });
}

/**
 * The 3.x editor's category colours (2D, 3D, Control, animation), each beside the 4.x colour of
 * the same category: the newer map names only the newer palette, so an older colour takes the
 * light shade of its newer counterpart.
 */
const olderCategoryColors: ReadonlyArray<[older: string, newer: string]> = [
  ['#a5b7f3', '#8da5f3'],
  ['#fc9c9c', '#fc7f7f'],
  ['#a5efac', '#8eef97'],
  ['#cea4f1', '#c38ef1'],
];

/** The map with the 3.x category colours added, each converted as its 4.x counterpart is; a colour the map already names keeps its pair. */
export function withOlderPalette(map: IconColorMap): IconColorMap {
  const colors = new Map(map.colors);
  for (const [older, newer] of olderCategoryColors) {
    const light = map.colors.get(newer);
    if (light !== undefined && !colors.has(older)) colors.set(older, light);
  }
  return { colors, exceptions: map.exceptions };
}
