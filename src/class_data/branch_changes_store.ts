import { parseBranchChanges, type BranchChanges, type ClassChange, type ItemChange, type ItemKind } from '../docs_format/branch_changes';
import { changesPath } from '../docs_format/docs_paths';
import { loadAssetText, type TextLoader } from '../lib/assets';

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
  itemChange(className: string, kind: ItemKind, name: string): ItemChange | undefined {
    return this.byClass
      .get(className)
      ?.items.find((item) => item.kind === kind && item.name === name && item.change !== 'removed' && item.change !== 'deprecated');
  }
}

/** Reads each branch's changes file once; a failed read is tried again at the next ask. */
export class BranchChangesStore {
  private readonly read = new Map<string, Promise<BranchChangeIndex>>();

  constructor(private readonly loadText: TextLoader = loadAssetText) {}

  changesOf(branch: string): Promise<BranchChangeIndex> {
    let pending = this.read.get(branch);
    if (pending === undefined) {
      pending = this.loadText(changesPath(branch)).then((text) => new BranchChangeIndex(parseBranchChanges(JSON.parse(text))));
      pending.catch(() => this.read.delete(branch));
      this.read.set(branch, pending);
    }
    return pending;
  }
}
