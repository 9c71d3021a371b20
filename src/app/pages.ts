import { preloadInTurn } from '../lib/lazy_view';
import type { NavigationStack } from '../lib/navigation';
import { classDetailPage, classDetailView } from '../screens/class_detail/class_detail_page';
import { classSelectPage } from '../screens/class_select/class_select';
import type { Pages } from '../screens/pages';
import { searchPage, searchView } from '../screens/search/search_page';
import { textSizePage, textSizeView } from '../screens/text_size/text_size_page';

/** The app's pages on its one stack. */
export function appPages(navigation: () => NavigationStack): Pages {
  return {
    classList: classSelectPage,
    classDetail: (className, target) => classDetailPage(navigation(), className, target),
    search: () => searchPage(navigation()),
    textSize: (setScale) => textSizePage(navigation(), setScale),
    preload: () => preloadInTurn([classDetailView, searchView, textSizeView]),
  };
}
