import type { IconLook } from './icon_sprite';

/**
 * Where the docs are, relative to the app's base: the one place both the importer, which
 * writes them, and the app, which reads them, take their paths from. Segments are literal
 * ("@C#"); the app's loader encodes them for the address.
 */

/**
 * A name from the docs as one path segment: a "/" in it (and the "%" that escapes it) is
 * escaped, and "." or ".." alone is not a step up, so no name can lead out of its folder.
 */
function dataSegment(name: string): string {
  const escaped = name.replaceAll('%', '%25').replaceAll('/', '%2F');
  return escaped === '.' || escaped === '..' ? escaped.replaceAll('.', '%2E') : escaped;
}
export const configPath = 'xmls/conf.json';

export function classIndexPath(branch: string): string {
  return `xmls/files_${dataSegment(branch)}.json`;
}

/** Every class and item name of a branch, for search. */
export function nameIndexPath(branch: string): string {
  return `xmls/names_${dataSegment(branch)}.json`;
}

/** What changed since the previous branch, and the 3.x names of a 4.x branch. */
export function changesPath(branch: string): string {
  return `xmls/changes_${dataSegment(branch)}.json`;
}

/** The full-text index of every description of a branch, read when the search of descriptions is first chosen. */
export function fullTextPath(branch: string): string {
  return `xmls/fulltext_${dataSegment(branch)}.json`;
}

export function classFilePath(branch: string, className: string): string {
  return `xmls/${dataSegment(branch)}/${dataSegment(className)}.xml`;
}

export function iconPath(branch: string, iconFileName: string): string {
  return `svgs/${dataSegment(branch)}/${dataSegment(iconFileName)}`;
}

/** The icon with its colours changed for light surfaces, as the engine's editor does for its light theme. */
export function lightIconPath(branch: string, iconFileName: string): string {
  return `svgs-light/${dataSegment(branch)}/${dataSegment(iconFileName)}`;
}

/** All of a branch's icons in one picture, each in the cell its class index names. */
export function iconSpritePath(branch: string, look: IconLook): string {
  return `${look === 'light' ? 'svgs-light' : 'svgs'}/sprite_${dataSegment(branch)}.svg`;
}

/**
 * A branch's class index, name index and changes: stored when the app is installed, beside the
 * configuration, unless one is too large to be; then, like a class file, when first read.
 */
export const branchIndexPattern = /\/xmls\/(files|names|changes)_[^/]+\.json$/;

/**
 * Class files, icons, icon sprites and the full-text indexes, read on demand, and any branch index the install
 * left out: stored by the service worker when first read. A class file's address ends in its hash.
 */
export const docsFilePattern =
  /\/(xmls\/[^/]+\/[^/]+\.xml|xmls\/(fulltext|files|names|changes)_[^/]+\.json|svgs(-light)?\/([^/]+\/[^/]+|sprite_[^/]+)\.svg)(\?[^/]*)?$/;

/** The cache holding them is named after the docs it holds, so a new import gets a fresh one. */
export const docsCachePrefix = 'class-docs-';
