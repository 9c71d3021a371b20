import { isArrayOf, isJsonObject, isPlace } from './json_shape';

/** Where one icon is drawn in its branch's sprite, in whole CSS pixels: left, top, width, height. */
export type IconCell = readonly [x: number, y: number, width: number, height: number];

/** Which of an icon's two pictures: as drawn for the editor's dark theme, or recoloured for light surfaces. */
export type IconLook = 'dark' | 'light';

/** The generic node icon of a branch: "Node.svg" from 4.0 on, "icon_node.svg" before. */
export function genericIconName(branch: string): string {
  const number = Number(branch);
  if (branch.trim() === '' || Number.isNaN(number)) throw new Error(`branch ${branch} is not a number`);
  return number >= 4 ? 'Node.svg' : 'icon_node.svg';
}

/** A cell as the class index holds it, or undefined when the value is not one. */
export function iconCellOf(value: unknown): IconCell | undefined {
  if (!isArrayOf(value, isPlace) || value.length !== 4) return undefined;
  const [x, y, width, height] = value as [number, number, number, number];
  return [x, y, width, height];
}

/** "icon_sprites" of the configuration: per branch, a short hash of its sprites, which their addresses carry. */
export function iconSpriteHashesOf(value: unknown): ReadonlyMap<string, string> {
  if (value === undefined) return new Map();
  if (!isJsonObject(value)) throw new Error('"icon_sprites" is not an object');
  const hashes = new Map<string, string>();
  for (const [branch, hash] of Object.entries(value)) {
    if (typeof hash !== 'string' || !/^[0-9a-f]+$/.test(hash)) throw new Error(`"icon_sprites" of ${branch} is not a hash`);
    hashes.set(branch, hash);
  }
  return hashes;
}
