import type { TapEventArg } from '../bloc/tap_event_arg';
import { getSpacedClassName } from '../helpers/semantic_helpers';
import type { NavigationStack, Page } from '../platform/navigation';
import { SimplePage } from './simple_page';

/** One class of the reference. */
export function ClassDetail({ className }: { className: string }) {
  return <SimplePage title={className} titleLabel={getSpacedClassName(className)} />;
}

/** A class detail page; `tapEventArg` is the link target it is opened for, if any. */
export function classDetailPage(navigation: NavigationStack, className: string, tapEventArg?: TapEventArg): Page {
  void tapEventArg;
  return { key: navigation.newKey('class-detail'), render: () => <ClassDetail className={className} /> };
}
