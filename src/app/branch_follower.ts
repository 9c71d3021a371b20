import { debugLog } from '../lib/debug_log';
import { pageBranches, type NavigationStack } from '../lib/navigation';
import type { Settings } from '../settings/settings';

/**
 * The chosen branch is the top page's: a branch switch is a page like any other, and back to a
 * page of another branch chooses that branch again, whose classes the database then reads.
 * Returns the detach.
 */
export function followPageBranches(
  navigation: NavigationStack,
  settings: Settings,
  classDB: { openBranch(): Promise<void>; holdsSelectedBranch(): boolean },
): () => void {
  const follow = () => {
    const branch = pageBranches(navigation.stack).at(-1);
    if (branch === undefined) return;
    if (branch !== settings.branch.value) settings.branch.set(branch);
    if (classDB.holdsSelectedBranch()) return;
    // The class list says so when it is shown; the other pages wait for the index or go on without it.
    classDB.openBranch().catch((error: unknown) => debugLog(`the class index of ${branch} could not be read: ${String(error)}`));
  };
  follow();
  return navigation.subscribe(follow);
}
