import { constants } from 'node:fs';
import { lstat, open, readdir, realpath, stat } from 'node:fs/promises';
import { join, sep } from 'node:path';
import { readFailure } from './read_failure';
import { isImportedPath, sizeFault, type LeftOut, type SourceTree } from './source_tree';

interface FolderEntry {
  name: string;
  isFile: boolean;
  isDirectory: boolean;
}

const outOfTheTree = 'a link that leads out of the tree (or nowhere), not read';

/** A path that is not there, or not a folder where one was looked for. */
function isMissing(error: unknown): boolean {
  const code = (error as NodeJS.ErrnoException).code;
  return code === 'ENOENT' || code === 'ENOTDIR';
}

/**
 * A tree on disk. Only the folders that can hold docs are read, so a full engine
 * checkout lists as quickly as a trimmed one. Every folder and file is resolved to its real
 * path, and one that is not under the tree's real root is not read.
 */
export class FolderSource implements SourceTree {
  readonly origin: string;
  readonly refused: LeftOut[] = [];
  readonly unreadable: LeftOut[] = [];
  private readonly root: string;
  private realRoot: string | undefined;

  constructor(root: string) {
    this.root = root;
    this.origin = root;
  }

  async list(): Promise<string[]> {
    const info = await stat(this.root).catch(() => undefined);
    if (!info?.isDirectory()) throw new Error(`source folder not found: ${this.root}`);
    const folders = ['', 'doc/classes', 'editor', 'editor/icons', 'editor/themes'];
    for (const module of await this.subfolders('modules')) folders.push(`${module}/doc_classes`, `${module}/icons`);
    for (const platform of await this.subfolders('platform')) folders.push(`${platform}/doc_classes`);
    const found: string[] = [];
    for (const folder of folders) {
      for (const entry of await this.entries(folder)) {
        const path = folder === '' ? entry.name : `${folder}/${entry.name}`;
        if (entry.isFile && isImportedPath(path)) found.push(path);
      }
    }
    return found.sort();
  }

  // Decoded like archive entries (a byte order mark is dropped), so both sources agree.
  async readText(path: string): Promise<string> {
    return new TextDecoder('utf-8').decode(await this.readBytes(path));
  }

  /** The size is taken from the opened file, so a file over its limit is never read. */
  async readBytes(path: string): Promise<Uint8Array> {
    if (!isImportedPath(path)) throw new Error(`not a docs path: ${path}`);
    const real = await realpath(join(this.root, ...path.split('/'))).catch((error: unknown) => {
      throw readFailure(error);
    });
    if (!this.isInside(real, await this.rootPath())) throw new Error(outOfTheTree);
    // Resolved already: a link put in its place since is not followed.
    const file = await open(real, constants.O_RDONLY | constants.O_NOFOLLOW).catch((error: unknown) => {
      throw readFailure(error);
    });
    try {
      const info = await file.stat();
      if (!info.isFile()) throw new Error('not a regular file, not read');
      const tooBig = sizeFault(path, info.size);
      if (tooBig !== undefined) throw new Error(tooBig);
      return await file.readFile().catch((error: unknown) => {
        throw readFailure(error);
      });
    } finally {
      await file.close();
    }
  }

  private async rootPath(): Promise<string> {
    this.realRoot ??= await realpath(this.root);
    return this.realRoot;
  }

  private isInside(real: string, root: string): boolean {
    return real === root || real.startsWith(root + sep);
  }

  private async subfolders(folder: string): Promise<string[]> {
    const entries = await this.entries(folder);
    return entries.filter((entry) => entry.isDirectory).map((entry) => `${folder}/${entry.name}`);
  }

  /**
   * A folder's entries; a missing folder has none. A symlink is followed only when where it
   * leads is inside the tree: one that leaves it is left out, and named in `refused`.
   */
  private async entries(folder: string): Promise<FolderEntry[]> {
    const real = await this.resolveFolder(folder);
    if (real === undefined) return [];
    let dirents;
    try {
      dirents = await readdir(real, { withFileTypes: true });
    } catch (error) {
      if (!isMissing(error)) this.note(this.unreadable, folder, readFailure(error).message);
      return [];
    }
    const root = await this.rootPath();
    return Promise.all(
      dirents.map(async (dirent) => {
        if (!dirent.isSymbolicLink()) {
          return { name: dirent.name, isFile: dirent.isFile(), isDirectory: dirent.isDirectory() };
        }
        const target = await realpath(join(real, dirent.name)).catch(() => undefined);
        if (target === undefined || !this.isInside(target, root)) {
          this.note(this.refused, folder === '' ? dirent.name : `${folder}/${dirent.name}`, outOfTheTree);
          return { name: dirent.name, isFile: false, isDirectory: false };
        }
        const kind = await stat(target).catch((error: unknown) => {
          this.note(this.unreadable, folder === '' ? dirent.name : `${folder}/${dirent.name}`, readFailure(error).message);
          return undefined;
        });
        return { name: dirent.name, isFile: kind?.isFile() ?? false, isDirectory: kind?.isDirectory() ?? false };
      }),
    );
  }

  /**
   * The real path of a folder of the tree, one step at a time from the real root, so that a
   * link anywhere on the way is resolved; undefined when the folder is missing, leads out of the
   * tree (named in `refused`) or cannot be looked into (named in `unreadable`).
   */
  private async resolveFolder(folder: string): Promise<string | undefined> {
    const root = await this.rootPath();
    const segments = folder === '' ? [] : folder.split('/');
    let real = root;
    for (const [i, segment] of segments.entries()) {
      const next = join(real, segment);
      let info;
      try {
        info = await lstat(next);
      } catch (error) {
        // The folder this one is in cannot be looked into.
        if (!isMissing(error)) this.note(this.unreadable, segments.slice(0, i).join('/'), readFailure(error).message);
        return undefined;
      }
      if (info.isSymbolicLink()) {
        const target = await realpath(next).catch(() => undefined);
        if (target === undefined || !this.isInside(target, root)) {
          this.note(this.refused, segments.slice(0, i + 1).join('/'), outOfTheTree);
          return undefined;
        }
        real = target;
      } else if (info.isDirectory()) {
        real = next;
      } else {
        return undefined;
      }
    }
    return real;
  }

  /** One line per path, however many folders below it were looked for. */
  private note(list: LeftOut[], path: string, reason: string): void {
    const shown = path === '' ? '.' : path;
    if (!list.some((left) => left.path === shown)) list.push({ path: shown, reason });
  }
}
