import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { BranchChangeIndex } from '../class_data/branch_changes_store';
import { debugLog } from '../lib/debug_log';
import { useBranch, useServices } from './services_context';

/** The read of the chosen branch's changes: the changes once read, or why they could not be, and another try. */
export interface BranchChangesRead {
  readonly changes: BranchChangeIndex | undefined;
  readonly error: unknown;
  retry(): void;
}

const BranchChangesContext = createContext<BranchChangesRead>({ changes: undefined, error: undefined, retry: () => undefined });

/** Reads the chosen branch's changes for the views within; they show no marks until it is done. */
export function BranchChangesProvider({ children }: { children: ReactNode }) {
  const { changes } = useServices();
  const branch = useBranch();
  const [read, setRead] = useState<{ index?: BranchChangeIndex; error?: unknown }>({});
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    changes.changesOf(branch).then(
      (index) => {
        if (live) setRead({ index });
      },
      (error: unknown) => {
        debugLog(`the changes of ${branch} could not be read: ${String(error)}`);
        if (live) setRead({ error });
      },
    );
    return () => {
      live = false;
    };
  }, [changes, branch, attempt]);
  const value: BranchChangesRead = {
    changes: read.index?.branch === branch ? read.index : undefined,
    error: read.error,
    retry: () => {
      setRead({});
      setAttempt((n) => n + 1);
    },
  };
  return <BranchChangesContext.Provider value={value}>{children}</BranchChangesContext.Provider>;
}

/** The chosen branch's changes once read; undefined while they are read, or when they could not be: marks and lists are extras. */
export function useBranchChanges(): BranchChangeIndex | undefined {
  return useContext(BranchChangesContext).changes;
}

/** The read itself, for a page that is the changes and says when they cannot be read. */
export function useBranchChangesRead(): BranchChangesRead {
  return useContext(BranchChangesContext);
}
