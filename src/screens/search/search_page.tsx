import { PageLoadingView } from '../../components/loading_view';
import { lazyView } from '../../lib/lazy_view';
import type { NavigationStack, Page } from '../../lib/navigation';

export const searchView = lazyView(async () => (await import('./search_screen')).SearchScreen, <PageLoadingView />);

/** The search screen as a page of its own. */
export function searchPage(navigation: NavigationStack): Page {
  return { key: navigation.newKey('search'), render: () => <searchView.View /> };
}
