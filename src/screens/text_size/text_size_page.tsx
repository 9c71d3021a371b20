import { LoadingPage } from '../../components/loading_view';
import { lazyView } from '../../lib/lazy_view';
import { newPageKey, type Page } from '../../lib/navigation';

export const textSizeView = lazyView(async () => (await import('./text_size_screen')).TextSizeScreen, <LoadingPage title="Text size" />);

/** What the history keeps of the text size screen. */
export const textSizeToken = 'text-size';

/** The text size screen as a page of its own. */
export function textSizePage(): Page {
  return { key: newPageKey('text-size'), token: textSizeToken, render: () => <textSizeView.View /> };
}
