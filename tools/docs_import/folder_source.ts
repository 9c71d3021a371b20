import { readFile, readdir, realpath, stat } from 'node:fs/promises';
import { join, sep } from 'node:path';
import { isImportedPath, type SourceTree } from './source_tree';

interface FolderEntry {
  name: string;
  isFile: boolean;
  isDirectory: boolean;
}

/**
 * A tree on disk. Only the folders that can hold docs are read, so a full engine
 * checkout lists as quickly as a trimmed one.
 */
export class FolderSource implements SourceTree {
  readonly origin: string;
  readonly refused: Array<{ path: string; reason: string }> = [];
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
    return new TextDecoder('utf-8').decode(await readFile(this.absolute(path)));
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return readFile(this.absolute(path));
  }

  private absolute(path: string): string {
    if (!isImportedPath(path)) throw new Error(`not a docs path: ${path}`);
    return join(this.root, ...path.split('/'));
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
    const absolute = join(this.root, ...folder.split('/'));
    const dirents = await readdir(absolute, { withFileTypes: true }).catch(() => []);
    this.realRoot ??= await realpath(this.root);
    const inside = this.realRoot + sep;
    return Promise.all(
      dirents.map(async (dirent) => {
        if (!dirent.isSymbolicLink()) {
          return { name: dirent.name, isFile: dirent.isFile(), isDirectory: dirent.isDirectory() };
        }
        const linked = join(absolute, dirent.name);
        const target = await realpath(linked).catch(() => undefined);
        if (target === undefined || !target.startsWith(inside)) {
          const path = folder === '' ? dirent.name : `${folder}/${dirent.name}`;
          this.refused.push({ path, reason: 'a link that leads out of the tree (or nowhere), not read' });
          return { name: dirent.name, isFile: false, isDirectory: false };
        }
        const kind = await stat(target);
        return { name: dirent.name, isFile: kind.isFile(), isDirectory: kind.isDirectory() };
      }),
    );
  }
}
