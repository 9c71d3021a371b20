import { preloadInTurn } from '../lib/lazy_view';
import type { NavigationStack, Page } from '../lib/navigation';
import { readClassAddress } from '../links/class_address';
import { classDetailPage, classDetailView } from '../screens/class_detail/class_detail_page';
import { classSelectPage } from '../screens/class_select/class_select';
import type { Pages } from '../screens/pages';
import { searchPage, searchView } from '../screens/search/search_page';
import { SearchPageMemory } from '../screens/search/search_page_memory';
import { textSizePage, textSizeToken, textSizeView } from '../screens/text_size/text_size_page';
import { whatsNewPage, whatsNewToken, whatsNewView } from '../screens/whats_new/whats_new_page';
import type { Settings } from '../settings/settings';

/** The app's pages on its one stack, and the making of each again from what the history keeps of it. */
export interface AppPages extends Pages {
  restore(token: string): Page | undefined;
  /** Opens the class page an address names, on its branch; false when it names none. */
  openAddress(hash: string): boolean;
}

export function appPages(navigation: () => NavigationStack, settings: Settings): AppPages {
  const pages: AppPages = {
    classList: classSelectPage,
    classDetail: (className, target) => classDetailPage(settings.branch.value, className, target),
    openClass: (target) => navigation().push(pages.classDetail(target.className, target)),
    search: () => searchPage(),
    openSearch: () => {
      const top = navigation().stack.at(-1);
      if (top === undefined || SearchPageMemory.fromToken(top.token) === undefined) navigation().push(pages.search());
    },
    textSize: textSizePage,
    whatsNew: () => whatsNewPage(),
    openOnBranch: (branch, className, target) => {
      settings.branch.set(branch);
      navigation().replaceAll(pages.classList(), pages.classDetail(className, target));
    },
    preload: () => preloadInTurn([classDetailView, searchView, textSizeView, whatsNewView]),
    restore: (token) => {
      const search = SearchPageMemory.fromToken(token);
      if (search !== undefined) return searchPage(search);
      if (token === textSizeToken) return pages.textSize();
      if (token === whatsNewToken) return pages.whatsNew();
      const address = readClassAddress(token);
      if (address === undefined) return undefined;
      if (otherBranch(address.branch) !== undefined) {
        // Switched to as the drawer does, once the history has done this step.
        setTimeout(() => pages.openAddress(token));
        return undefined;
      }
      return pages.classDetail(address.className, address.target);
    },
    openAddress: (hash) => {
      const address = readClassAddress(hash);
      if (address === undefined) return false;
      const branch = otherBranch(address.branch);
      if (branch === undefined) navigation().push(pages.classDetail(address.className, address.target));
      else pages.openOnBranch(branch, address.className, address.target);
      return true;
    },
  };
  /** A configured branch other than the chosen one; an unknown branch opens on the chosen one. */
  const otherBranch = (branch: string | undefined) =>
    branch !== undefined && branch !== settings.branch.value && settings.config.branches.includes(branch) ? branch : undefined;
  return pages;
}
