import { LoadingPage } from '../../components/loading_view';
import { lazyView } from '../../lib/lazy_view';
import { newPageKey, type Page } from '../../lib/navigation';
import { WhatsNewMemory } from './whats_new_memory';

export const whatsNewView = lazyView(async () => (await import('./whats_new_screen')).WhatsNewScreen, <LoadingPage title="What's new" />);

/** What the history keeps of the "What's new" page: it opens again for the chosen branch. */
export const whatsNewToken = 'whats-new';

/** The changes of the chosen branch as a page of its own, a list beside the class page on a wide screen. */
export function whatsNewPage(): Page {
  const memory = new WhatsNewMemory();
  return { key: newPageKey('whats-new'), token: whatsNewToken, pane: 'list', render: () => <whatsNewView.View memory={memory} /> };
}
