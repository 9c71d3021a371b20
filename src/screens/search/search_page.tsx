import { LoadingPage } from '../../components/loading_view';
import { lazyView } from '../../lib/lazy_view';
import { newPageKey, type Page } from '../../lib/navigation';
import { SearchPageMemory } from './search_page_memory';

export const searchView = lazyView(async () => (await import('./search_screen')).SearchScreen, <LoadingPage title="Search" />);

/** What the history keeps of the search screen: it opens again empty. */
export const searchToken = 'search';

/** The search screen as a page of its own. */
export function searchPage(): Page {
  const memory = new SearchPageMemory();
  return { key: newPageKey('search'), token: searchToken, pane: 'list', render: () => <searchView.View memory={memory} /> };
}
