import { PageLoadingView } from '../../components/loading_view';
import { lazyView } from '../../lib/lazy_view';
import type { NavigationStack, Page } from '../../lib/navigation';

export const textSizeView = lazyView(async () => (await import('./text_size_screen')).TextSizeScreen, <PageLoadingView />);

/** The text size screen as a page of its own; `setScale` is the class list's. */
export function textSizePage(navigation: NavigationStack, setScale: (size: number) => void): Page {
  return { key: navigation.newKey('text-size'), render: () => <textSizeView.View setScale={setScale} /> };
}
