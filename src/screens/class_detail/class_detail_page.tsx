import { PageLoadingView } from '../../components/loading_view';
import { lazyView } from '../../lib/lazy_view';
import type { NavigationStack, Page } from '../../lib/navigation';
import type { TapEventArg } from '../../links/tap_event_arg';
import type { Pages } from '../pages';
import { classAddress, readClassAddress } from './class_address';

export const classDetailView = lazyView(async () => (await import('./class_detail')).ClassDetail, <PageLoadingView />);

/** A class detail page; its address names the class and the target, so it can be opened again from there. */
export function classDetailPage(navigation: NavigationStack, className: string, tapEventArg?: TapEventArg): Page {
  return {
    key: navigation.newKey('class-detail'),
    url: classAddress(className, tapEventArg),
    render: () => <classDetailView.View className={className} tapEventArg={tapEventArg} />,
  };
}

/**
 * When the app opens at a class's address, that class's page goes on top of the
 * home page, whose own entry loses the address, so back returns to the list.
 */
export function openAddressedClass(
  navigation: NavigationStack,
  pages: Pick<Pages, 'classDetail'>,
  location: Location = window.location,
  history: History = window.history,
): void {
  const address = readClassAddress(location.hash);
  if (address === undefined) return;
  history.replaceState(history.state, '', location.pathname + location.search);
  navigation.push(pages.classDetail(address.className, address.target));
}
