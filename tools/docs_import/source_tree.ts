import { colorMapPath } from './light_icons';
import { renamesMapPath } from './renames_map';

export interface LeftOut {
  readonly path: string;
  readonly reason: string;
}

/**
 * One engine source tree, whatever it is read from. Paths are relative and use "/";
 * `list()` returns only the paths the importer reads (see `isImportedPath`). A read throws
 * with a one-line reason, and never reads a file over `byteLimitOf` its path.
 */
export interface SourceTree {
  /** Where the tree comes from, for messages. */
  readonly origin: string;
  /** Paths left out of `list()` because reading them would be unsafe, each with why. */
  readonly refused: readonly LeftOut[];
  /** Folders `list()` could not read: whatever docs they hold are missing. */
  readonly unreadable: readonly LeftOut[];
  list(): Promise<string[]>;
  readText(path: string): Promise<string>;
  readBytes(path: string): Promise<Uint8Array>;
}

/** About forty times the largest icon of the engine's own (some 13 KB). */
export const maxIconBytes = 256 * 1024;
/** About ten times the largest class file of the engine's own (RenderingServer, some 330 KB). */
export const maxClassFileBytes = 4_000_000;
/** The other files read (version.py, the colour map, the renames table) are far smaller. */
const maxOtherFileBytes = 4_000_000;

/** The most bytes a file at this path may have to be read. */
export function byteLimitOf(path: string): number {
  if (isIconPath(path)) return maxIconBytes;
  return isClassFilePath(path) ? maxClassFileBytes : maxOtherFileBytes;
}

/** Why a file of `size` bytes at `path` is not read, or undefined when it may be. */
export function sizeFault(path: string, size: number): string | undefined {
  const limit = byteLimitOf(path);
  if (size <= limit) return undefined;
  const kind = isIconPath(path) ? 'an icon' : isClassFilePath(path) ? 'a class file' : 'a source file';
  return limit >= 1e6
    ? `${(size / 1e6).toFixed(1)} MB, over the ${limit / 1e6} MB ${kind} may have`
    : `${(size / 1024).toFixed(1)} KB, over the ${limit / 1024} KB ${kind} may have`;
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
