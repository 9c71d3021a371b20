import type { ClassContent } from '../../class_data/class_content';
import type { ItemKind } from '../../docs_format/item_kinds';
import type { LinkTarget } from '../../links/link_target';
import type { Preference } from '../../settings/preference';
import { estimatedCardHeight } from './card_height_estimate';
import { itemsOfKind, type ListedItem } from './class_items';
import { LinkedPageState, type PageOptions } from './linked_page_state';
import { overviewRows, type OverviewRow } from './overview_rows';

export interface ItemPageOptions extends PageOptions {
  darkTheme?: Pick<Preference<boolean>, 'value'>;
}

/** The page of one kind of item: one card per item in the kind's order; a link finds the first item of its exact name. */
export class ItemPageState extends LinkedPageState {
  readonly items: readonly ListedItem[];
  /** Read once: the setter and getter texts keep their colour for the life of the page. */
  readonly isDarkTheme: boolean;
  /** The rows of the overview above the cards, one per card in the same order. */
  readonly overviewRows: readonly OverviewRow[];

  constructor(classContent: ClassContent, kind: ItemKind, options: ItemPageOptions = {}) {
    super(classContent, kind, options);
    this.items = itemsOfKind(classContent, kind);
    this.isDarkTheme = options.darkTheme?.value ?? false;
    this.overviewRows = overviewRows(this.items, kind, classContent.name ?? '');
  }

  /** The guessed height of the card at `position`, before it is drawn. */
  readonly estimateHeight = (position: number): number => estimatedCardHeight(this.items[position]);

  get hasItems(): boolean {
    return this.items.length > 0;
  }

  positionOf(arg: LinkTarget): number | undefined {
    if (!this.isForThisPage(arg)) return undefined;
    const index = this.items.findIndex((item) => item.name === arg.itemName);
    return index < 0 ? undefined : index;
  }
}
