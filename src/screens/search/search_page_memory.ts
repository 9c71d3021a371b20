import { scrollPlaceHolder } from '../../lib/scroll_place';
import { searchFields, type SearchField } from '../../search/search_fields';

/** What the history keeps of a search page with nothing typed and every kind of name. */
const searchToken = 'search';

const tokenStart = `${searchToken}?`;

/**
 * What a search page keeps, as plain data, while it is too deep in the stack to be drawn: the
 * term and the field option, from which its hits are found again, and the scroll of the hits.
 * The history keeps the term and the option too (`token`), so a reload shows them again.
 */
export class SearchPageMemory {
  text = '';
  field: SearchField = 'All';
  readonly resultScroll = scrollPlaceHolder();

  /** The history token of the page as it is now. */
  token(): string {
    if (this.text === '' && this.field === 'All') return searchToken;
    return tokenStart + new URLSearchParams({ q: this.text, in: this.field }).toString();
  }

  /**
   * The memory a history token names, or undefined when it names no search page; an unknown option
   * is "All". Options are matched whatever their case, as older tokens name them in title case.
   */
  static fromToken(token: string): SearchPageMemory | undefined {
    if (token !== searchToken && !token.startsWith(tokenStart)) return undefined;
    const memory = new SearchPageMemory();
    const params = new URLSearchParams(token.slice(tokenStart.length));
    memory.text = params.get('q') ?? '';
    const field = params.get('in')?.toLowerCase();
    memory.field = searchFields.find((known) => known.toLowerCase() === field) ?? 'All';
    return memory;
  }
}
