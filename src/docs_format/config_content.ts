import { iconSpriteHashesOf } from './icon_sprite';
import { isJsonObject } from './json_shape';

/**
 * The shape of the docs the importer writes; raised whenever it or what they hold changes, so
 * that docs written by an older importer are written again.
 */
export const docsFormatVersion = 14;

/** "xmls/conf.json" as the importer writes it. */
export interface ConfigJson {
  /** In version order, the newest (the default) last. */
  branches: string[];
  /** The import date, YYYY-MM-DD. */
  update_date: string;
  /** The `docsFormatVersion` of the importer that wrote them. */
  format: number;
  /** Per branch, a short hash of its icon sprites' content. */
  icon_sprites?: Record<string, string>;
}

/** The decoded "xmls/conf.json": the branches the app carries and the docs date. */
export class ConfigContent {
  rawBranches: unknown[] | undefined = undefined;
  updateDate: string | undefined = undefined;
  branches: string[] = [];
  /** Per branch, the hash its icon sprites' addresses carry; a branch without sprites has none. */
  iconSpriteHashes: ReadonlyMap<string, string> = new Map();

  static fromJson(json: unknown): ConfigContent {
    if (!isJsonObject(json)) throw new Error('the configuration is not a JSON object');
    const fields = json;
    const config = new ConfigContent();
    const raw = fields['branches'];
    if (raw !== undefined && !Array.isArray(raw)) throw new Error('"branches" is not an array');
    config.rawBranches = raw as unknown[] | undefined;
    const date = fields['update_date'];
    if (date !== undefined && typeof date !== 'string') throw new Error('"update_date" is not a string');
    config.updateDate = date;
    if (config.rawBranches === undefined) throw new Error('"branches" is missing');
    config.branches = config.rawBranches.map(branchText);
    config.iconSpriteHashes = iconSpriteHashesOf(fields['icon_sprites']);
    return config;
  }
}

/** The text form of a branch element: 3.5 and "3.5" both name the branch 3.5. */
function branchText(element: unknown): string {
  return typeof element === 'object' && element !== null ? JSON.stringify(element) : String(element);
}
