import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { branchIndexPattern, configPath } from '../src/docs_format/docs_paths.ts';

/** The largest file the service worker plugin precaches: its default, which fails the build when a precached file is over it. */
export const precacheFileLimit = 2 * 1024 * 1024;

/** A file of the docs, by its path from the served folder. */
export interface DocsFile {
  readonly path: string;
  readonly bytes: number;
}

/** The docs files that the install stores: the configuration and every branch index, with their sizes; none before an import. */
export function installedDocsFiles(publicDir: string): DocsFile[] {
  const xmls = join(publicDir, 'xmls');
  if (!existsSync(xmls)) return [];
  return readdirSync(xmls)
    .map((name) => `xmls/${name}`)
    .filter((path) => path === configPath || branchIndexPattern.test(`/${path}`))
    .sort()
    .map((path) => ({ path, bytes: statSync(join(publicDir, path)).size }));
}

/**
 * Which of the installed files are over the limit: those are left out of the install and
 * stored by the runtime cache when first read, or by a branch's download.
 */
export function overPrecacheLimit(files: readonly DocsFile[], limit: number = precacheFileLimit): DocsFile[] {
  return files.filter((file) => file.bytes > limit);
}

/** What the build tells of the files it left out, in one line; undefined when there are none. */
export function precacheNote(left: readonly DocsFile[], limit: number = precacheFileLimit): string | undefined {
  if (left.length === 0) return undefined;
  const files = left.map((file) => `${file.path} (${megabytes(file.bytes)})`).join(', ');
  return `${files}: over the ${megabytes(limit)} precache limit, so left to the runtime cache (stored when first read or downloaded, not at install)`;
}

function megabytes(bytes: number): string {
  return `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
}

/** The install's docs files under the limit, and the build's one line on those over it. */
export interface PrecachePlan {
  readonly precached: string[];
  readonly note: string | undefined;
}

export function precachePlan(publicDir: string, limit: number = precacheFileLimit): PrecachePlan {
  const files = installedDocsFiles(publicDir);
  const left = overPrecacheLimit(files, limit);
  return { precached: files.filter((file) => !left.includes(file)).map((file) => file.path), note: precacheNote(left, limit) };
}

/** Says in the build's output which docs files the install leaves out. */
export function precacheNotice(note: string | undefined): Plugin {
  return {
    name: 'precache-notice',
    apply: 'build',
    configResolved(config) {
      if (note !== undefined) config.logger.warn(note);
    },
  };
}
