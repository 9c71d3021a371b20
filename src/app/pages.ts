import { preloadInTurn } from '../lib/lazy_view';
import { pageBranches, type NavigationStack, type Page } from '../lib/navigation';
import { placePages } from '../lib/pane_layout';
import { wideScreenQuery } from '../lib/navigation_view';
import { readClassAddress } from '../links/class_address';
import { searchAddress, whatsNewAddress } from '../links/page_addresses';
import { classDetailPage, classDetailView } from '../screens/class_detail/class_detail_page';
import { classListBranchOf, classSelectPage } from '../screens/class_select/class_select';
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

/** Whether the list and the class page are side by side now. */
const isWide = () => window.matchMedia(wideScreenQuery).matches;

/** The class page a wide screen shows beside the list, if any. */
function shownClassPage(stack: readonly Page[]): Page | undefined {
  const placements = placePages(
    stack.map((page) => page.pane),
    true,
    pageBranches(stack),
  );
  return stack.find((_, i) => placements[i] === 'detail' || placements[i] === 'detailBehind');
}

export function appPages(navigation: () => NavigationStack, settings: Settings): AppPages {
  const pages: AppPages = {
    classList: () => classSelectPage(settings.branch.value),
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
      const detail = classDetailPage(branch, className, target);
      // On a wide screen the branch's list comes beside it, in the same history entry.
      if (isWide()) navigation().pushClosingOverlays(classSelectPage(branch), detail);
      else navigation().pushClosingOverlays(detail);
    },
    switchBranch: (branch) => {
      const list = classSelectPage(branch);
      // The class open beside the list stays open, on the new branch; its page says so when the branch lacks it.
      const open = isWide() ? shownClassPage(navigation().stack) : undefined;
      const address = open === undefined ? undefined : readClassAddress(open.token);
      if (address === undefined) navigation().pushClosingOverlays(list);
      else navigation().pushClosingOverlays(list, classDetailPage(branch, address.className, address.target));
    },
    preload: () => preloadInTurn([classDetailView, searchView, textSizeView, whatsNewView]),
    restore: (token) => {
      const search = SearchPageMemory.fromToken(token);
      if (search !== undefined) return searchPage(search);
      if (token === textSizeToken) return pages.textSize();
      if (token === whatsNewToken) return pages.whatsNew();
      if (token === searchAddress) return pages.search();
      if (token === whatsNewAddress) return pages.whatsNew();
      const listBranch = classListBranchOf(token);
      if (listBranch !== undefined) return classSelectPage(knownBranch(listBranch) ?? settings.branch.value);
      const address = readClassAddress(token);
      if (address === undefined) return undefined;
      return classDetailPage(knownBranch(address.branch) ?? settings.branch.value, address.className, address.target);
    },
    openAddress: (hash) => {
      if (hash === searchAddress || hash === whatsNewAddress) {
        navigation().push(hash === searchAddress ? pages.search() : pages.whatsNew());
        return true;
      }
      const address = readClassAddress(hash);
      if (address === undefined) return false;
      const branch = knownBranch(address.branch);
      if (branch === undefined || branch === settings.branch.value) navigation().push(pages.classDetail(address.className, address.target));
      else pages.openOnBranch(branch, address.className, address.target);
      return true;
    },
  };
  /** A configured branch; an unknown branch opens on the chosen one. */
  const knownBranch = (branch: string | undefined) => (branch !== undefined && settings.config.branches.includes(branch) ? branch : undefined);
  return pages;
}
