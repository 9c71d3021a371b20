import { getSpacedClassName } from '../helpers/semantic_helpers';
import type { NavigationStack, Page } from '../platform/navigation';
import { SimplePage } from './simple_page';

/** One class of the reference. */
export function ClassDetail({ className }: { className: string }) {
  return <SimplePage title={className} titleLabel={getSpacedClassName(className)} />;
}

export function classDetailPage(navigation: NavigationStack, className: string): Page {
  return { key: navigation.newKey('class-detail'), render: () => <ClassDetail className={className} /> };
}
