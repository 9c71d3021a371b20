import { LoadingPage } from '../../components/loading_view';
import { lazyView } from '../../lib/lazy_view';
import { newPageKey, type Page } from '../../lib/navigation';
import { classAddress } from '../../links/class_address';
import type { LinkTarget } from '../../links/link_target';
import { ClassPageMemory } from './class_page_memory';

export const classDetailView = lazyView(async () => (await import('./class_detail')).ClassDetail, <LoadingPage title="Class" />);

/** A class detail page; its address names the branch, the class and the target, so it can be opened again from there. */
export function classDetailPage(branch: string, className: string, target?: LinkTarget): Page {
  const address = classAddress(branch, className, target);
  const memory = new ClassPageMemory();
  return {
    key: newPageKey('class-detail'),
    token: address,
    url: address,
    pane: 'detail',
    branch,
    render: () => <classDetailView.View className={className} target={target} memory={memory} />,
  };
}
