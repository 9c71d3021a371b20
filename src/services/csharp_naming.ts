import { useMemo } from 'react';
import type { ClassDB } from '../class_data/class_db';
import { CSharpNames } from '../csharp/csharp_names';
import { dialectOf } from '../csharp/dialect';
import { useBranch, useCSharpView, useServices } from './services_context';

/** The C# names of a branch, with the classes the database has read. */
export function csharpNamesOf(branch: string, classDB: ClassDB): CSharpNames {
  return new CSharpNames(dialectOf(branch), (className) => classDB.filledRecordNow(className));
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
  return useMemo(() => (on ? csharpNamesOf(branch, classDB) : undefined), [on, branch, classDB]);
}
