import type { NavigationStack, Page } from '../platform/navigation';
import { SimplePage } from './simple_page';

/** Search over every class and item name. */
export function SearchScreen() {
  return <SimplePage title="Search" />;
}

export function searchPage(navigation: NavigationStack): Page {
  return { key: navigation.newKey('search'), render: () => <SearchScreen /> };
}
