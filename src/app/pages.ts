import type { NavigationStack } from '../lib/navigation';
import { classDetailPage } from '../screens/class_detail/class_detail';
import { classSelectPage } from '../screens/class_select/class_select';
import type { Pages } from '../screens/pages';
import { searchPage } from '../screens/search/search_screen';
import { textSizePage } from '../screens/text_size/text_size_screen';

/** The app's pages on its one stack. */
export function appPages(navigation: () => NavigationStack): Pages {
  return {
    classList: classSelectPage,
    classDetail: (className, target) => classDetailPage(navigation(), className, target),
    search: () => searchPage(navigation()),
    textSize: (setScale) => textSizePage(navigation(), setScale),
  };
}
