import { readFile, readdir, stat } from 'node:fs/promises';
import { join } from 'node:path';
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
  private readonly root: string;

  constructor(root: string) {
    this.root = root;
    this.origin = root;
  }

  async list(): Promise<string[]> {
    const info = await stat(this.root).catch(() => undefined);
    if (!info?.isDirectory()) throw new Error(`source folder not found: ${this.root}`);
    const folders = ['', 'doc/classes', 'editor/icons', 'editor/themes'];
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

  /** A folder's entries with symlinks followed; a missing folder has none. */
  private async entries(folder: string): Promise<FolderEntry[]> {
    const absolute = join(this.root, ...folder.split('/'));
    const dirents = await readdir(absolute, { withFileTypes: true }).catch(() => []);
    return Promise.all(
      dirents.map(async (dirent) => {
        if (!dirent.isSymbolicLink()) {
          return { name: dirent.name, isFile: dirent.isFile(), isDirectory: dirent.isDirectory() };
        }
        const target = await stat(join(absolute, dirent.name)).catch(() => undefined);
        return { name: dirent.name, isFile: target?.isFile() ?? false, isDirectory: target?.isDirectory() ?? false };
      }),
    );
  }
}
