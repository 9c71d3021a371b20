import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  changesPath,
  classFilePath,
  classIndexPath,
  configPath,
  fullTextPath,
  iconPath,
  iconSpritePath,
  lightIconPath,
  nameIndexPath,
} from '../../src/docs_format/docs_paths';
import { genericIconName, type IconCell } from '../../src/docs_format/icon_sprite';
import type { ClassIndexEntry } from '../../src/docs_format/class_index';
import { docsFormatVersion, type ConfigJson } from '../../src/docs_format/config_content';
import { branchChanges } from './branch_changes';
import { classParents } from './class_parents';
import { contentHash, importBranch, type BranchDocs } from './branch_import';
import { encodedNameFault } from './file_names';
import { checkIcon, type IconCheck } from './icon_safety';
import { buildIconSprite, type SpriteIcon } from './icon_sprite';
import { colorMapPath, lightIcon, readIconColorMap, withOlderPalette, type IconColorMap } from './light_icons';
import { readRenamesMap, renamesMapPath, type RenamesMap } from './renames_map';
import { printable } from './printable';
import { chooseSources } from './sources';
import { baseName, type SourceTree } from './source_tree';
import { compareBranches } from './version_info';
import { StagedOutput } from './writer';

export const PROJECT_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

export interface Logger {
  info(message: string): void;
  error(message: string): void;
}

export const consoleLogger: Logger = {
  info: (message) => process.stdout.write(`${message}\n`),
  error: (message) => process.stderr.write(`${message}\n`),
};

function printableLog(log: Logger): Logger {
  return { info: (message) => log.info(printable(message)), error: (message) => log.error(printable(message)) };
}

export interface ImportOptions {
  /** A folder with one tree per branch; wins over GODOT_SRC and the local trees. */
  folder?: string | undefined;
  /** Defaults to <project root>/public. */
  outDir?: string | undefined;
  /** YYYY-MM-DD; defaults to today. */
  date?: string | undefined;
  env?: Readonly<Record<string, string | undefined>> | undefined;
  /** Defaults to ../shared/godot-src beside the project; null to use the archives. */
  defaultFolder?: string | null | undefined;
  /** Branch → release tag, for the archives. */
  tags?: Readonly<Record<string, string>> | undefined;
  log?: Logger | undefined;
  /** A folder of a tree that cannot be read is a skipped line rather than a failed import. */
  keepGoing?: boolean | undefined;
}

export interface BranchSummary {
  branch: string;
  classes: number;
  icons: number;
  skipped: string[];
}

export interface ImportResult {
  /** True when the output was written. */
  written: boolean;
  branches: BranchSummary[];
  /** Failures that left a branch or the whole import out. */
  errors: string[];
}

/**
 * Imports every branch and replaces the output in one step. A source that cannot be read
 * stops the import before anything is written; a branch without usable classes is left out.
 */
export async function importDocs(options: ImportOptions = {}): Promise<ImportResult> {
  // Names and messages come from the trees: none may move the cursor or start a line of its own.
  const log = printableLog(options.log ?? consoleLogger);
  const outDir = resolve(options.outDir ?? join(PROJECT_ROOT, 'public'));
  const date = options.date ?? today();
  const errors: string[] = [];
  const fail = (message: string): ImportResult => {
    errors.push(message);
    log.error(`error: ${message}`);
    log.error('nothing written');
    return { written: false, branches: [], errors };
  };
  if (!isDate(date)) return fail(`not a date (YYYY-MM-DD): ${date}`);

  let sources;
  try {
    sources = await chooseSources({
      folder: options.folder,
      env: options.env ?? process.env,
      defaultFolder: options.defaultFolder === undefined ? join(PROJECT_ROOT, '..', 'shared', 'godot-src') : options.defaultFolder,
      tags: options.tags,
    });
  } catch (error) {
    return fail(messageOf(error));
  }
  log.info(`importing from ${sources.description}`);

  // A write that fails (a full disk, an output path that is a file) is one line, and the docs that were there stay.
  const unwritable = (error: unknown) => fail(`the docs could not be written to ${outDir}: ${messageOf(error)}`);
  let staged: StagedOutput;
  try {
    staged = await StagedOutput.create(outDir);
  } catch (error) {
    return unwritable(error);
  }
  for (const leftover of staged.leftovers) log.info(`removed ${leftover}, left by an import that was interrupted`);
  try {
    const done: BranchDocs[] = [];
    // The light-theme icons wait for the colour map, which the newest tree that has one gives.
    const iconsOf = new Map<string, ServedIcon[]>();
    const darkSprites = new Map<string, string>();
    let colorMap: IconColorMap | undefined;
    // The 3→4 renames, from the newest tree that has the engine's table.
    let renames: RenamesMap | undefined;
    for (const source of [...sources.branches].sort((a, b) => compareBranches(a.branch, b.branch))) {
      let tree;
      let paths;
      try {
        tree = await source.open();
        paths = await tree.list();
      } catch (error) {
        // An unreadable source stops everything, so a network hiccup cannot drop a branch.
        await staged.discard();
        return fail(messageOf(error));
      }
      for (const { path, reason } of tree.unreadable) {
        const message = `${path} (branch ${source.branch}): folder ${reason}, the docs in it left out`;
        if (options.keepGoing === true) log.error(`skipped: ${message}`);
        else {
          errors.push(message);
          log.error(`error: ${message}`);
        }
      }
      let docs: BranchDocs;
      try {
        docs = await importBranch(source.branch, tree, paths);
      } catch (error) {
        errors.push(messageOf(error));
        log.error(`error: ${messageOf(error)} (branch left out)`);
        continue;
      }
      for (const message of docs.skipped) log.error(`skipped: ${message}`);
      if (docs.entries.length === 0) {
        const message = `branch ${docs.branch}: no usable class file in ${tree.origin}`;
        errors.push(message);
        log.error(`error: ${message} (branch left out)`);
        continue;
      }
      for (const [name, xml] of docs.classes) await staged.write(classFilePath(docs.branch, name), xml);
      const icons: ServedIcon[] = [];
      for (const { fileName, path } of docs.icons) {
        const where = `${path} (branch ${docs.branch})`;
        const checked = await readIcon(tree, path, iconPath(docs.branch, fileName));
        if (checked.kind === 'refused') {
          log.error(`skipped: ${where}: ${checked.reason}`);
          continue;
        }
        if (checked.kind === 'cleaned') log.error(`cleaned: ${where}: removed ${checked.removed.join(', ')}`);
        await staged.write(iconPath(docs.branch, fileName), checked.bytes);
        icons.push({ fileName, bytes: checked.bytes, svg: new TextDecoder().decode(checked.bytes) });
      }
      iconsOf.set(docs.branch, icons);
      // The rows draw from one picture per branch and look, not a document per icon.
      const sprite = buildIconSprite(icons);
      await staged.write(iconSpritePath(docs.branch, 'dark'), sprite.svg);
      darkSprites.set(docs.branch, sprite.svg);
      const sourceText = async (path: string): Promise<string | undefined> => {
        if (!paths.includes(path)) return undefined;
        return tree.readText(path).catch((error: unknown) => {
          log.error(`skipped: ${path} (branch ${docs.branch}): ${messageOf(error)}`);
          return undefined;
        });
      };
      const colorMapText = await sourceText(colorMapPath);
      if (colorMapText !== undefined) colorMap = withOlderPalette(readIconColorMap(colorMapText));
      const renamesText = await sourceText(renamesMapPath);
      if (renamesText !== undefined) renames = readRenamesMap(renamesText);
      await staged.write(classIndexPath(docs.branch), JSON.stringify(withIconCells(docs.entries, sprite.cells, docs.branch)));
      await staged.write(nameIndexPath(docs.branch), JSON.stringify(docs.names));
      await staged.write(fullTextPath(docs.branch), docs.fullText);
      log.info(`${docs.branch}: ${docs.entries.length} classes, ${docs.icons.length} icons, ${count(docs.skipped.length, 'file')} skipped`);
      done.push(docs);
    }
    if (done.length === 0) {
      await staged.discard();
      return fail('no branch could be imported');
    }
    if (colorMap === undefined) log.info('no tree has the editor colour map: light-theme icons are the originals');
    const spriteHashes: Record<string, string> = {};
    for (const [branch, icons] of iconsOf) {
      const lightIcons = icons.map(({ fileName, svg }) => ({ fileName, svg: colorMap === undefined ? svg : lightIcon(svg, fileName, colorMap) }));
      for (const [i, { fileName, bytes }] of icons.entries()) {
        await staged.write(lightIconPath(branch, fileName), colorMap === undefined ? bytes : (lightIcons[i]?.svg ?? ''));
      }
      // Recoloured, the icons keep their sizes, and so their cells.
      const lightSprite = buildIconSprite(lightIcons).svg;
      await staged.write(iconSpritePath(branch, 'light'), lightSprite);
      spriteHashes[branch] = contentHash((darkSprites.get(branch) ?? '') + lightSprite);
    }
    const compared = done.map((docs) => ({ branch: docs.branch, major: docs.major, classes: docs.facts, parents: classParents(docs.entries) }));
    const newest3 = compared.findLast((branch) => branch.major === 3);
    const newest4 = compared.findLast((branch) => branch.major === 4);
    for (const [i, branch] of compared.entries()) {
      await staged.write(changesPath(branch.branch), JSON.stringify(branchChanges(compared[i - 1], branch, renames, newest3, newest4)));
    }
    const conf: ConfigJson = { branches: done.map((docs) => docs.branch), update_date: date, format: docsFormatVersion, icon_sprites: spriteHashes };
    await staged.write(configPath, JSON.stringify(conf));
    await staged.commit();
    log.info(`wrote ${outDir} (${conf.branches.join(', ')}; ${date})`);
    return {
      written: true,
      branches: done.map((docs) => ({ branch: docs.branch, classes: docs.entries.length, icons: docs.icons.length, skipped: docs.skipped })),
      errors,
    };
  } catch (error) {
    await staged.discard().catch(() => undefined);
    return unwritable(error);
  }
}

/** The entries with the sprite cell of the icon each row draws: the class's own or an ancestor's, else the generic one. */
function withIconCells(entries: readonly ClassIndexEntry[], cells: ReadonlyMap<string, IconCell>, branch: string): ClassIndexEntry[] {
  const generic = cells.get(genericIconNameOf(branch) ?? '');
  return entries.map((entry) => {
    const cell = (entry.svg_file_name === null ? undefined : cells.get(entry.svg_file_name)) ?? generic;
    return cell === undefined ? entry : { ...entry, svg_cell: cell };
  });
}

/** A branch whose name is not a number has no generic icon. */
function genericIconNameOf(branch: string): string | undefined {
  try {
    return genericIconName(branch);
  } catch {
    return undefined;
  }
}

/** An icon as checked, and its text. */
interface ServedIcon extends SpriteIcon {
  readonly bytes: Uint8Array;
}

/**
 * An icon as it may be served: read (the tree refuses one over its size limit unread), under a
 * name that fits once written, and checked. Any failure is a refusal of this icon alone.
 */
async function readIcon(tree: SourceTree, path: string, writtenAs: string): Promise<IconCheck> {
  const unfit = encodedNameFault(baseName(writtenAs));
  if (unfit !== undefined) return { kind: 'refused', reason: unfit };
  let bytes: Uint8Array;
  try {
    bytes = await tree.readBytes(path);
  } catch (error) {
    return { kind: 'refused', reason: messageOf(error) };
  }
  // Served from the app's origin: a script in an icon would run as the app when its address is opened.
  return checkIcon(bytes);
}

export function isDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

function today(): string {
  const now = new Date();
  const pad = (value: number): string => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

function count(value: number, noun: string): string {
  return `${value} ${noun}${value === 1 ? '' : 's'}`;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
