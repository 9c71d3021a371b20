import type { BranchChangeIndex } from '../../class_data/branch_changes_store';
import type { ClassContent } from '../../class_data/class_content';
import type { ClassDB } from '../../class_data/class_db';
import { allClassNodeTypes, type ClassNodeType } from '../../class_data/node_type';
import { compareCodeUnits } from '../../lib/compare';
import type { Settings } from '../../settings/settings';
import { ChangeNotifier } from '../../lib/change_notifier';

/** The class list's logic: category lists, filter flags and the rows they leave; it tells when the filters change. */
export class ClassSelectState extends ChangeNotifier {
  classes: ClassContent[] = [];
  readonly typedLists = new Map<ClassNodeType, ClassContent[]>();
  readonly filterFlags: boolean[] = [];

  constructor(
    private readonly classDB: ClassDB,
    private readonly settings: Settings,
    /** The branch the list shows. */
    readonly branch: string,
  ) {
    super();
    for (const category of allClassNodeTypes) {
      this.typedLists.set(category, []);
      this.filterFlags.push(settings.classListFilter(category).value);
    }
    // Read before the first drawing when the start-up has already read the branch.
    if (this.holdsItsBranch()) this.classes = classDB.classes;
  }

  /**
   * Makes sure the database holds the chosen branch and its fill runs; then takes its list, when
   * that is the list's branch (a list of another branch waits until its branch is chosen again).
   */
  async openBranch(): Promise<void> {
    await this.classDB.openBranch();
    if (!this.holdsItsBranch() || this.classes === this.classDB.classes) return;
    this.classes = this.classDB.classes;
    // The database read the branch again: its category lists are made from the new records.
    for (const category of allClassNodeTypes) this.typedLists.set(category, []);
  }

  private holdsItsBranch(): boolean {
    return this.classDB.holdsSelectedBranch() && this.classDB.currentBranch === this.branch;
  }

  /**
   * The rows to show: the classes of every shown category, by name in code-unit order; with
   * "New classes only", those of them that `changes` tells are new (none until it is read).
   */
  filterClasses(list: readonly ClassContent[], changes?: Pick<BranchChangeIndex, 'isNewClass' | 'since'>): ClassContent[] {
    this.fillTypedList(list);
    // Joined without spreading a list into a call's arguments, which a large branch overflows.
    const rows = allClassNodeTypes.flatMap((category, i) => (this.filterFlags[i] ? this.classesOf(category) : []));
    const newOnly = this.newClassesOnly && changes?.since !== null;
    const shown = newOnly ? rows.filter((row) => changes?.isNewClass(row.name ?? '') === true) : rows;
    return shown.sort((a, b) => compareCodeUnits(a.name ?? '', b.name ?? ''));
  }

  /** Whether the list shows only the classes new in the branch. */
  get newClassesOnly(): boolean {
    return this.settings.newClassesOnly.value;
  }

  /** The dialog's "New classes only" changed: the list redraws, and the choice is stored. */
  setNewClassesOnly(on: boolean): void {
    this.settings.newClassesOnly.set(on);
    this.notify();
  }

  /** Category lists are made once, from the classes present at the first drawing. */
  fillTypedList(list: readonly ClassContent[]): void {
    for (const category of allClassNodeTypes) {
      if (this.classesOf(category).length === 0) {
        this.typedLists.set(
          category,
          list.filter((c) => c.nodeType === category),
        );
      }
    }
  }

  /** The categories that have classes in this branch, each with its flag: the filter dialog's rows. */
  filterOptions(): Array<{ category: ClassNodeType; shown: boolean }> {
    return allClassNodeTypes
      .map((category, i) => ({ category, shown: this.filterFlags[i] ?? true }))
      .filter(({ category }) => this.classesOf(category).length > 0);
  }

  /** A switch of the filter dialog changed: the list redraws, and the choice is stored. */
  setFilter(category: ClassNodeType, shown: boolean): void {
    this.filterFlags[allClassNodeTypes.indexOf(category)] = shown;
    this.notify();
    this.settings.classListFilter(category).set(shown);
  }

  private classesOf(category: ClassNodeType): ClassContent[] {
    return this.typedLists.get(category) ?? [];
  }
}
