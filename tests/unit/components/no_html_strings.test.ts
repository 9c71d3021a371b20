/*
 * Searches the TypeScript sources of the app for ways of inserting markup strings and fails with
 * the paths of the files that contain one.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const srcFolder = fileURLToPath(new URL('../../../src/', import.meta.url));

/**
 * Descends into subfolders and returns full paths; other file types give an empty list, which
 * `flatMap` removes.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? sourceFiles(path) : /\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('no HTML strings', () => {
  it('nothing in the app inserts markup text into the page', () => {
    // The search is textual, so reading `.innerHTML` or mentioning it in a comment counts too.
    const offenders = sourceFiles(srcFolder).filter((path) =>
      /dangerouslySetInnerHTML|\.innerHTML\b|\.outerHTML\b|insertAdjacentHTML|document\.write/.test(readFileSync(path, 'utf8')),
    );
    expect(offenders).toEqual([]);
  });
});
