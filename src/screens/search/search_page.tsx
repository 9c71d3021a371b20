import { LoadingPage } from '../../components/loading_view';
import { lazyView } from '../../lib/lazy_view';
import { newPageKey, type Page } from '../../lib/navigation';
import { SearchPageMemory } from './search_page_memory';

export const searchView = lazyView(async () => (await import('./search_screen')).SearchScreen, <LoadingPage title="Search" />);

/** The search screen as a page of its own, showing what `memory` holds (a new page: nothing typed). */
export function searchPage(memory: SearchPageMemory = new SearchPageMemory()): Page {
  return { key: newPageKey('search'), token: memory.token(), pane: 'list', render: () => <searchView.View memory={memory} /> };
}
