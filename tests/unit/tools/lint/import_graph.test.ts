/*
 * Reads the import statements of the app's sources, builds a graph of files from them and checks
 * two things: that no chain of imports leads back to its start, and that the class file worker
 * reaches only the folders and packages meant for it. The files come from a walk through the
 * source folder, the names from the TypeScript compiler's scan, and the edges from looking those
 * names up on disk. Packages are no part of the graph; the worker's test collects them separately.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { zones } from '../../../../tools/lint/layers.js';

const srcRoot = join(import.meta.dirname, '..', '..', '..', '..', 'src');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/** What a module imports, as written, by the compiler's own reading of its import statements. */
function importedNames(file: string): string[] {
  // The compiler only scans the text here and resolves nothing, so importsOf has to find the files
  // itself.
  return ts.preProcessFile(readFileSync(file, 'utf8'), true, true).importedFiles.map((imported) => imported.fileName);
}

/** The app modules a module imports. */
function importsOf(file: string): string[] {
  // Drops package names, cuts off a query such as `?worker`, then tries the path as written, with
  // .ts and with .tsx. './b' thus finds b.ts beside the importing file. A folder does not count as
  // a match, and a file that is no TypeScript, such as a style sheet, is dropped at the end.
  return importedNames(file)
    .filter((name) => name.startsWith('.'))
    .map((name) => resolve(dirname(file), name.replace(/\?.*$/, '')))
    .map((base) => [base, `${base}.ts`, `${base}.tsx`].find((candidate) => existsSync(candidate) && statSync(candidate).isFile()))
    .filter((found): found is string => found !== undefined && /\.tsx?$/.test(found));
}

/** Every cycle of a graph, each once, as the path that closes it. */
function cyclesOf(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const cycles: string[][] = [];
  const done = new Set<string>();
  // Holds the nodes from the start of the walk down to the current one, in order.
  const path: string[] = [];
  const visit = (node: string): void => {
    // A node met again while still on the path closes a cycle: with a, b, c on the path, reaching
    // a gives a, b, c, a.
    const onPath = path.indexOf(node);
    if (onPath >= 0) {
      cycles.push([...path.slice(onPath), node]);
      return;
    }
    // A finished node is not followed again, so a module that many others import costs one walk,
    // not one for each importer.
    if (done.has(node)) return;
    path.push(node);
    for (const next of graph.get(node) ?? []) visit(next);
    path.pop();
    done.add(node);
  };
  for (const node of graph.keys()) visit(node);
  return cycles;
}

describe('the import graph of the app', () => {
  it('finds a cycle where there is one', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a', 'd']],
      ['d', []],
    ]);
    expect(cyclesOf(graph)).toEqual([['a', 'b', 'c', 'a']]);
  });

  it('has no cycle', () => {
    const files = sourceFiles(srcRoot);
    const graph = new Map(files.map((file) => [file, importsOf(file)]));
    // Guards the check below: if the names stopped resolving, the graph would have no edges and
    // could show no cycle.
    expect([...graph.values()].flat().length).toBeGreaterThan(files.length);
    expect(cyclesOf(graph).map((cycle) => cycle.map((file) => relative(srcRoot, file)).join(' -> '))).toEqual([]);
  });

  it('brings into the class file worker no package but those its zone names, and no module of the views or services', () => {
    const worker = 'src/class_data/class_xml_worker.ts';
    // If no zone has this name, the list is empty and every package the worker reaches counts as
    // stray.
    const packages = zones.find((zone) => zone.name === worker)?.packages ?? [];
    const reached = new Set([join(srcRoot, '..', worker)]);
    // A loop over a Set also visits what is added while it runs, so this follows the imports until
    // nothing new turns up. The Set drops repeats, so the loop ends even on a cycle.
    for (const file of reached) for (const imported of importsOf(file)) reached.add(imported);
    const modules = [...reached].map((file) => relative(srcRoot, file));
    const strayPackages = [...reached]
      .flatMap(importedNames)
      .filter((name) => !name.startsWith('.') && !packages.some((known) => name === known || name.startsWith(`${known}/`)));
    // The worker alone would pass the other two checks, so this makes sure its imports were really
    // followed.
    expect(modules.length).toBeGreaterThan(5);
    expect(strayPackages).toEqual([]);
    expect(modules.filter((module) => !/^(class_data|docs_format|lib)\//.test(module))).toEqual([]);
  });
});
