import type { ClassDB } from '../class_data/class_db';
import { CSharpNames } from '../csharp/csharp_names';
import { dialectOf } from '../csharp/dialect';
import { useBranch, useCSharpView, useServices } from './services_context';

// One per database and branch, so every view shares what the names work out per class.
const namesOfDatabases = new WeakMap<ClassDB, Map<string, CSharpNames>>();

/** The C# names of a branch, with the classes the database has read. */
export function csharpNamesOf(branch: string, classDB: ClassDB): CSharpNames {
  let byBranch = namesOfDatabases.get(classDB);
  if (byBranch === undefined) {
    byBranch = new Map();
    namesOfDatabases.set(classDB, byBranch);
  }
  let names = byBranch.get(branch);
  if (names === undefined) {
    names = new CSharpNames(dialectOf(branch), (className) => classDB.filledRecordNow(className));
    byBranch.set(branch, names);
  }
  return names;
}

/**
 * The names of the C# bindings while the C# view is on, else undefined: every view that draws a
 * class's or an item's name takes it from here. The calling view redraws when the view is
 * switched or the branch changes.
 */
export function useCSharpNames(): CSharpNames | undefined {
  const on = useCSharpView();
  const branch = useBranch();
  const { classDB } = useServices();
  return on ? csharpNamesOf(branch, classDB) : undefined;
}
