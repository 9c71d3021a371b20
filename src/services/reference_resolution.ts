import { useObservable } from '../lib/observable_value';
import type { Resolver } from '../links/reference_resolver';
import { branchResolver } from './branch_resolver';
import { useServices } from './services_context';

/** Where the references of the chosen branch lead; the calling view redraws when the branch's names arrive. */
export function useReferenceResolver(): Resolver {
  const { classDB } = useServices();
  const names = useObservable(classDB.searchIndexValue);
  return branchResolver(classDB.classes, names);
}
