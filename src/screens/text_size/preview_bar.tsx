/*
 * Joins the shared title bar and class tab strip, handing the strip its own badge for counts; the
 * controller is passed straight through, so no tab state is kept here.
 */
import { BackTitleBar } from '../../components/back_title_bar';
import { useScaledFontSize } from '../../theme/text_scale';
import type { ClassTab } from '../class_detail/class_tab';
import { ClassTabBar } from '../class_detail/class_tab_bar';
import type { TabController } from '../class_detail/tab_controller';
import { PreviewCountBadge } from './preview_count_badge';

/**
 * Defined outside the component so that the strip gets the same function on each render.
 */
const previewBadge = (count: number) => <PreviewCountBadge count={count} />;

/** The preview's top bar: the sample class's name over its tab strip, scaled like the page. */
export function PreviewBar({
  title,
  tabs,
  controller,
  onBack,
}: {
  title: string;
  tabs: readonly ClassTab[];
  controller: TabController;
  onBack: () => void;
}) {
  return (
    <BackTitleBar title={title} fontSize={useScaledFontSize(20)} onBack={onBack}>
      <ClassTabBar controller={controller} tabs={tabs} badge={previewBadge} />
    </BackTitleBar>
  );
}
