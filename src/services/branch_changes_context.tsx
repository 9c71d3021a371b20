import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { BranchChangeIndex } from '../class_data/branch_changes_store';
import { debugLog } from '../lib/debug_log';
import { useBranch, useServices } from './services_context';

/** The changes of the chosen branch once read; undefined while they are read, or when they could not be. */
type Changes = BranchChangeIndex | undefined;

const BranchChangesContext = createContext<Changes>(undefined);

/** Reads the chosen branch's changes for the views within; they show no marks until it is done. */
export function BranchChangesProvider({ children }: { children: ReactNode }) {
  const { changes } = useServices();
  const branch = useBranch();
  const [index, setIndex] = useState<Changes>(undefined);
  useEffect(() => {
    let live = true;
    changes.changesOf(branch).then(
      (read) => {
        if (live) setIndex(read);
      },
      // Marks and lists of changes are extras: the page reads as it would without them.
      (error: unknown) => debugLog(`the changes of ${branch} could not be read: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [changes, branch]);
  return <BranchChangesContext.Provider value={index?.branch === branch ? index : undefined}>{children}</BranchChangesContext.Provider>;
}

export function useBranchChanges(): Changes {
  return useContext(BranchChangesContext);
}
