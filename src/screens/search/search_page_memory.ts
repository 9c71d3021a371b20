import { scrollPlaceHolder } from '../../lib/scroll_place';
import type { SearchField } from '../../search/search_fields';

/**
 * What a search page keeps, as plain data, while it is too deep in the stack to be drawn: the
 * term and the field option, from which its hits are found again, and the scroll of the hits.
 */
export class SearchPageMemory {
  text = '';
  field: SearchField = 'All';
  readonly resultScroll = scrollPlaceHolder();
}
