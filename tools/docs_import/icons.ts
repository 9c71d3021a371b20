import { baseName, isIconPath } from './source_tree';

export interface IconFile {
  /** The name it is written under in svgs/<branch>/. */
  fileName: string;
  /** Where it is in the tree. */
  path: string;
}

export type IconLookup = (className: string) => IconFile | undefined;

/**
 * Finds a class's own icon. 4.x names icons after the class ("Node2D.svg"); 3.x uses
 * "icon_<snake_case>.svg", and its snake case is not reversible ("icon_node_2d",
 * "icon_c_s_g_box"), so names are compared with the underscores and case dropped.
 */
export function iconLookup(paths: readonly string[], major: number): IconLookup {
  const byKey = new Map<string, IconFile>();
  // Editor icons win over module icons of the same name; the order is otherwise the paths'.
  const ordered = [...paths].filter(isIconPath).sort((a, b) => rank(a) - rank(b) || (a < b ? -1 : a > b ? 1 : 0));
  for (const path of ordered) {
    const fileName = baseName(path);
    const key = major >= 4 ? fileName.slice(0, -'.svg'.length) : snakeIconKey(fileName);
    if (key !== undefined && !byKey.has(key)) byKey.set(key, { fileName, path });
  }
  return major >= 4 ? (className) => byKey.get(className) : (className) => byKey.get(className.toLowerCase());
}

function snakeIconKey(fileName: string): string | undefined {
  const match = /^icon_(.+)\.svg$/.exec(fileName);
  return match?.[1]?.replaceAll('_', '').toLowerCase();
}

function rank(path: string): number {
  return path.startsWith('editor/') ? 0 : 1;
}
