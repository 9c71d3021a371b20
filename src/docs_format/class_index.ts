import { iconCellOf, type IconCell } from './icon_sprite';
import { isJsonObject } from './json_shape';

/** One entry of a branch's class index, as the importer writes it and the app reads it. */
export interface ClassIndexEntry {
  class_name: string;
  /**
   * The parent class, as its class file names it (it may not be documented); null for a root
   * class. The ancestors follow from the parents (`Inheritance`): the index grows with the
   * number of classes, never with the square of a chain's length.
   */
  inherits: string | null;
  /** The class's own icon or the nearest ancestor's; null when none has one. */
  svg_file_name: string | null;
  /** Where the icon the class's row draws is in the branch's sprite: its own or an ancestor's, else the generic one; absent when the sprite holds neither. */
  svg_cell?: IconCell;
  /** Present, and true, only for a deprecated class. */
  deprecated?: true;
  /** A short hash of the class file as written, which its address carries, so a changed file is never taken from a cache. */
  file_hash?: string;
}

export function parseClassIndex(json: unknown): ClassIndexEntry[] {
  if (!Array.isArray(json)) throw new Error('the class index is not an array');
  return json.map((entry: unknown, i) => {
    if (!isJsonObject(entry)) throw new Error(`class index entry ${i} is not an object`);
    const fields = entry;
    const name = fields['class_name'];
    const parent = parentOf(fields['inherits'], fields['inherit_chain']);
    const svg = fields['svg_file_name'];
    if (typeof name !== 'string') throw new Error(`class index entry ${i}: "class_name" is not a string`);
    if (parent === false) throw new Error(`class index entry ${i}: neither "inherits" nor "inherit_chain" is a string or null`);
    if (typeof svg !== 'string' && svg !== null) throw new Error(`class index entry ${i}: "svg_file_name" is not a string or null`);
    const deprecated = fields['deprecated'];
    if (deprecated !== undefined && deprecated !== true) throw new Error(`class index entry ${i}: "deprecated" is not true`);
    const cell = fields['svg_cell'];
    const svgCell = iconCellOf(cell);
    if (cell !== undefined && svgCell === undefined) throw new Error(`class index entry ${i}: "svg_cell" is not four whole numbers`);
    const hash = fields['file_hash'];
    if (hash !== undefined && (typeof hash !== 'string' || !/^[0-9a-f]+$/.test(hash)))
      throw new Error(`class index entry ${i}: "file_hash" is not a hash`);
    return {
      class_name: name,
      inherits: parent,
      svg_file_name: svg,
      ...(svgCell !== undefined && { svg_cell: svgCell }),
      ...(deprecated && { deprecated }),
      ...(hash !== undefined && { file_hash: hash }),
    };
  });
}

/**
 * The parent from "inherits", else from the whole chain that earlier imports wrote,
 * "[Node2D] >> [CanvasItem] >> …", whose first name is the parent (a chain that names none,
 * none); false when neither field holds a string or null.
 */
function parentOf(inherits: unknown, chain: unknown): string | null | false {
  if (typeof inherits === 'string' || inherits === null) return inherits;
  if (inherits !== undefined || (typeof chain !== 'string' && chain !== null)) return false;
  return chain === null ? null : (/^\[(.*?)\](?:$| >> \[|\[)/.exec(chain)?.[1] ?? null);
}
