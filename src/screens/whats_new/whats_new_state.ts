import type { BranchChanges, ClassChange, ItemChange } from '../../docs_format/branch_changes';
import { ChangeNotifier } from '../../lib/change_notifier';
import { TextController } from '../../lib/text_controller';
import { searchTermOf } from '../../search/search_engine';
import { kindTitle } from '../class_detail/change_words';
import type { WhatsNewMemory } from './whats_new_memory';

/** One row of the page: a section's heading, a class added, removed or renamed, a class's heading over its items, or an item. */
export type WhatsNewRow =
  | { readonly kind: 'heading'; readonly key: string; readonly text: string }
  | { readonly kind: 'class'; readonly key: string; readonly change: ClassChange }
  | { readonly kind: 'classItems'; readonly key: string; readonly className: string }
  | { readonly kind: 'item'; readonly key: string; readonly className: string; readonly item: ItemChange };

const sections = [
  ['added', 'Classes added'],
  ['removed', 'Classes removed'],
  ['renamed', 'Classes renamed'],
] as const;

/** How an item's row reads: "Method is_node_ready: added". */
export function itemRowText(item: ItemChange): string {
  const kind = kindTitle(item.kind).slice(0, -1);
  const change = item.change === 'renamed' ? `renamed from ${item.from ?? ''}` : item.change;
  return `${kind} ${item.name}: ${change}`;
}

/**
 * The "What's new" page's logic: the branch's changes as rows, the classes added, removed and
 * renamed, then per class its items added, changed and removed; a term in the field keeps the
 * rows whose class or item name holds it, as the search matches names.
 */
export class WhatsNewState extends ChangeNotifier {
  readonly textController = new TextController();
  rows: readonly WhatsNewRow[] = [];

  constructor(
    private readonly branchChanges: BranchChanges,
    memory: WhatsNewMemory,
  ) {
    super();
    this.textController.subscribe(() => {
      memory.text = this.textController.text;
      this.rows = this.rowsFor(searchTermOf(this.textController.text));
      this.notify();
    });
    this.rows = this.rowsFor(searchTermOf(memory.text));
    this.textController.setText(memory.text);
  }

  private rowsFor(term: string): WhatsNewRow[] {
    const holds = (...names: Array<string | undefined>) => term === '' || names.some((name) => name?.toLowerCase().includes(term));
    const rows: WhatsNewRow[] = [];
    for (const [change, title] of sections) {
      const classes = this.branchChanges.classes.filter((entry) => entry.change === change && holds(entry.name, entry.from));
      if (classes.length === 0) continue;
      rows.push({ kind: 'heading', key: `heading-${change}`, text: `${title} (${classes.length})` });
      for (const entry of classes) rows.push({ kind: 'class', key: `${change}-${entry.name}`, change: entry });
    }
    const withItems = this.branchChanges.classes
      .filter((entry) => entry.items.length > 0)
      .map((entry) => ({ entry, items: entry.items.filter((item) => holds(entry.name, item.name, item.from)) }))
      .filter(({ items }) => items.length > 0)
      .sort((a, b) => (a.entry.name < b.entry.name ? -1 : a.entry.name > b.entry.name ? 1 : 0));
    if (withItems.length > 0) rows.push({ kind: 'heading', key: 'heading-items', text: `Changes in classes (${withItems.length})` });
    for (const { entry, items } of withItems) {
      rows.push({ kind: 'classItems', key: `items-${entry.name}`, className: entry.name });
      items.forEach((item, i) => rows.push({ kind: 'item', key: `item-${entry.name}-${i}`, className: entry.name, item }));
    }
    return rows;
  }
}
