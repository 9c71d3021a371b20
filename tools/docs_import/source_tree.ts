import { colorMapPath } from './light_icons';
import { renamesMapPath } from './renames_map';

/**
 * One engine source tree, whatever it is read from. Paths are relative and use "/";
 * `list()` returns only the paths the importer reads (see `isImportedPath`).
 */
export interface SourceTree {
  /** Where the tree comes from, for messages. */
  readonly origin: string;
  /** Paths left out of `list()` because reading them would be unsafe, each with why. */
  readonly refused: ReadonlyArray<{ readonly path: string; readonly reason: string }>;
  list(): Promise<string[]>;
  readText(path: string): Promise<string>;
  readBytes(path: string): Promise<Uint8Array>;
}

/** A sub-folder name: one segment, not "." or "..", no separators. */
function isPlainSegment(segment: string): boolean {
  return segment !== '' && segment !== '.' && segment !== '..' && !/[\\/\0]/.test(segment);
}

/**
 * The parts of a tree the docs come from: version.py, the class files of the core,
 * the modules and the platforms, the editor and module icons, the editor's map of
 * icon colours for its light theme, and its table of 3→4 renames.
 */
export function isImportedPath(path: string): boolean {
  const parts = path.split('/');
  if (!parts.every(isPlainSegment)) return false;
  const [first, second, third] = parts;
  const file = parts[parts.length - 1] ?? '';
  switch (parts.length) {
    case 1:
      return first === 'version.py';
    case 2:
      return path === renamesMapPath;
    case 3:
      return (
        (first === 'doc' && second === 'classes' && file.endsWith('.xml')) ||
        (first === 'editor' && second === 'icons' && file.endsWith('.svg')) ||
        path === colorMapPath
      );
    case 4:
      return (
        (first === 'modules' && third === 'doc_classes' && file.endsWith('.xml')) ||
        (first === 'platform' && third === 'doc_classes' && file.endsWith('.xml')) ||
        (first === 'modules' && third === 'icons' && file.endsWith('.svg'))
      );
    default:
      return false;
  }
}

export function isClassFilePath(path: string): boolean {
  return path.endsWith('.xml');
}

export function isIconPath(path: string): boolean {
  return path.endsWith('.svg');
}

export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
