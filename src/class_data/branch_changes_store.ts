import type { BranchChanges, ClassChange, ItemChange, ItemContainer } from '../docs_format/branch_changes';
import { changesPath } from '../docs_format/docs_paths';
import { loadAssetText, type TextLoader } from '../lib/assets';
import { ReadOnce } from '../lib/read_once';

/** What changed in one branch since the previous one, looked up by class and item. */
export class BranchChangeIndex {
  private readonly byClass: ReadonlyMap<string, ClassChange>;

  constructor(readonly changes: BranchChanges) {
    this.byClass = new Map(changes.classes.filter((entry) => entry.change !== 'removed').map((entry) => [entry.name, entry]));
  }

  get branch(): string {
    return this.changes.branch;
  }

  /** The previous branch, or null for the oldest. */
  get since(): string | null {
    return this.changes.since;
  }

  /** The class's change: new, renamed or with items changed; undefined for a class as it was. */
  classChange(className: string): ClassChange | undefined {
    return this.byClass.get(className);
  }

  isNewClass(className: string): boolean {
    return this.byClass.get(className)?.change === 'added';
  }

  /** What happened to an item of this branch: added, renamed or changed in signature; undefined when it stayed as it was. */
  itemChange(className: string, kind: ItemContainer, name: string): ItemChange | undefined {
    return this.byClass
      .get(className)
      ?.items.find((item) => item.kind === kind && item.name === name && item.change !== 'removed' && item.change !== 'deprecated');
  }
}

/**
 * Reads each branch's changes file once, not before `whenAllowed` resolves (the first screen is
 * painted without them); a failed read is tried again at the next ask.
 */
export class BranchChangesStore {
  private readonly reads: ReadOnce<BranchChangeIndex>;

  constructor(loadText: TextLoader = loadAssetText, whenAllowed: () => Promise<void> = () => Promise.resolve()) {
    this.reads = new ReadOnce(async (branch) => {
      await whenAllowed();
      // Its reader comes with the file, after the first screen.
      const [{ parseBranchChanges }, text] = await Promise.all([import('../docs_format/branch_changes'), loadText(changesPath(branch))]);
      return new BranchChangeIndex(parseBranchChanges(JSON.parse(text)));
    });
  }

  changesOf(branch: string): Promise<BranchChangeIndex> {
    return this.reads.get(branch);
  }
}
