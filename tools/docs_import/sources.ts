import { readdir, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { fetchArchive } from './archive_source';
import { FolderSource } from './folder_source';
import type { SourceTree } from './source_tree';

/**
 * The release each branch is imported from when there are no local trees: every stable minor
 * release from 3.2 on, at its latest patch release where this list knows one, else at its first.
 */
export const RELEASE_TAGS: Readonly<Record<string, string>> = {
  '3.2': '3.2.3-stable',
  '3.3': '3.3.4-stable',
  '3.4': '3.4.5-stable',
  '3.5': '3.5.3-stable',
  '3.6': '3.6-stable',
  '4.0': '4.0.4-stable',
  '4.1': '4.1.4-stable',
  '4.2': '4.2.2-stable',
  '4.3': '4.3-stable',
  '4.4': '4.4.1-stable',
  '4.5': '4.5.1-stable',
  '4.6': '4.6-stable',
  '4.7': '4.7-stable',
};

export const ARCHIVE_BASE = 'https://github.com/godotengine/godot/archive/refs/tags';

/** A branch and how to get its tree; archives are only downloaded when opened. */
export interface BranchSource {
  branch: string;
  open(): Promise<SourceTree>;
}

export interface SourceChoice {
  /** A folder with one tree per branch, given on the command line. */
  folder?: string | undefined;
  env: Readonly<Record<string, string | undefined>>;
  /** Local trees used when nothing else is given; null means there are none. */
  defaultFolder: string | null;
  tags?: Readonly<Record<string, string>> | undefined;
}

/** Where the trees come from, in order: the given folder, GODOT_SRC, the local trees, the archives. */
export async function chooseSources(choice: SourceChoice): Promise<{ description: string; branches: BranchSource[] }> {
  const given = choice.folder ?? nonEmpty(choice.env['GODOT_SRC']);
  if (given !== undefined) return { description: given, branches: await folderBranches(given) };
  if (choice.defaultFolder !== null && (await isDirectory(choice.defaultFolder))) {
    return { description: choice.defaultFolder, branches: await folderBranches(choice.defaultFolder) };
  }
  const base = (nonEmpty(choice.env['GODOT_ARCHIVE_BASE']) ?? ARCHIVE_BASE).replace(/\/+$/, '');
  const tags = choice.tags ?? RELEASE_TAGS;
  return {
    description: `release archives from ${base}`,
    branches: Object.entries(tags).map(([branch, tag]) => ({
      branch,
      open: () => fetchArchive(`${base}/${encodeURIComponent(tag)}.tar.gz`),
    })),
  };
}

/** Each sub-folder is a branch named after it; hidden folders are not branches. */
async function folderBranches(folder: string): Promise<BranchSource[]> {
  if (!(await isDirectory(folder))) throw new Error(`source folder not found: ${folder}`);
  const branches: BranchSource[] = [];
  for (const entry of await readdir(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.name.startsWith('.') || !(await isDirectory(path))) continue;
    const tree = new FolderSource(path);
    branches.push({ branch: entry.name, open: () => Promise.resolve(tree) });
  }
  if (branches.length === 0) throw new Error(`no branch folders in ${folder}`);
  return branches;
}

async function isDirectory(path: string): Promise<boolean> {
  const info = await stat(path).catch(() => undefined);
  return info?.isDirectory() ?? false;
}

function nonEmpty(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}
