import { createContext } from 'react';
import type { LinkTarget } from '../../links/link_target';
import type { ItemKind } from '../../docs_format/item_kinds';

/** Where an item page hears of the item it is to scroll to: the class page it is part of. */
export interface ItemScrollSource {
  readonly subscribe: (listener: () => void) => () => void;
  takeItemToScrollTo(kind: ItemKind): LinkTarget | undefined;
  /** What the page's address names: its tab's kind, and the item reached on it, if any. */
  shownTarget(): LinkTarget | undefined;
}

/** None in a page that only shows items, such as the text size preview: its pages scroll to nothing. */
export const ItemScrollContext = createContext<ItemScrollSource | undefined>(undefined);
