/*
 * Gives the import tests throwaway folders, small file trees, a recording logger and minimal class
 * files. A test typically writes a tree into a temp folder, runs the import with the captured log,
 * and reads the result back as a map from path to bytes. Importing this module also registers the
 * clean-up of the temp folders.
 */
import { mkdir, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll } from 'vitest';
import type { Logger } from '../../../../tools/docs_import/import_docs';

/**
 * Resolved from this module's own location, so the working directory of the test run does not
 * matter.
 */
export const FIXTURE_TREES = fileURLToPath(new URL('../../../fixtures/godot-src-mini', import.meta.url));

const made: string[] = [];
afterAll(async () => {
  // splice(0) empties the list as it hands out the paths, and force ignores a folder that is
  // already gone.
  await Promise.all(made.splice(0).map((path) => rm(path, { recursive: true, force: true })));
});

/** A fresh folder, removed when the test file is done. */
export async function tempDir(): Promise<string> {
  const path = await mkdtemp(join(tmpdir(), 'docs-import-'));
  made.push(path);
  return path;
}

/** Writes files given by "/"-separated paths below `root`. */
export async function writeTree(root: string, files: Record<string, string>): Promise<void> {
  for (const [path, content] of Object.entries(files)) {
    const absolute = join(root, ...path.split('/'));
    // With recursive set, an existing folder is no error, so several files can share one.
    await mkdir(dirname(absolute), { recursive: true });
    await writeFile(absolute, content);
  }
}

/** Every file below `root`, by "/"-separated path. */
export async function readTree(root: string): Promise<Map<string, Buffer>> {
  const files = new Map<string, Buffer>();
  for (const entry of await readdir(root, { recursive: true, withFileTypes: true })) {
    // Skips folders, and symbolic links too, since the entry describes the link and not its
    // target.
    if (!entry.isFile()) continue;
    const absolute = join(entry.parentPath, entry.name);
    // Cuts off the root and one separator, so root must not end in a separator: "/tmp/x/a/b" below
    // "/tmp/x" becomes "a/b".
    files.set(
      absolute
        .slice(root.length + 1)
        .split(/[\\/]/)
        .join('/'),
      await readFile(absolute),
    );
  }
  return files;
}

export interface CapturedLog extends Logger {
  infos: string[];
  errors: string[];
}

export function captureLog(): CapturedLog {
  const infos: string[] = [];
  const errors: string[] = [];
  // The functions push into the very arrays that are returned, so a test can read the lines after
  // the run.
  return { infos, errors, info: (message) => infos.push(message), error: (message) => errors.push(message) };
}

/** A class file with the parts every class file has. */
export function classXml(name: string, inherits?: string, body = ''): string {
  // Leaving out inherits drops the attribute altogether. The name and body go in unescaped, so
  // callers pass valid XML.
  const parent = inherits === undefined ? '' : ` inherits="${inherits}"`;
  return `<?xml version="1.0" encoding="UTF-8" ?>
<class name="${name}"${parent}>
	<brief_description>Brief.</brief_description>
	<description>Long.</description>
${body}</class>
`;
}
