import { Tab, Tabs, useTheme } from '@mui/material';
import { useSyncExternalStore, type ReactNode } from 'react';
import { cssColor, palette } from '../../theme/colors';
import { useDarkTheme } from '../../services/services_context';
import { useScaledFontSize } from '../../theme/text_scale';
import type { ClassTab } from './class_tab';
import { TabCountBadge } from './tab_count_badge';
import type { TabController } from './tab_controller';

const detailBadge = (count: number) => <TabCountBadge count={count} />;

/** The scrollable row of tab headers under the title, each with its count badge (`badge` draws one). */
export function ClassTabBar({
  controller,
  tabs,
  badge = detailBadge,
}: {
  controller: TabController;
  tabs: readonly ClassTab[];
  badge?: (count: number) => ReactNode;
}) {
  const position = useSyncExternalStore(controller.subscribe, () => controller.position);
  const theme = useTheme();
  const fontSize = useScaledFontSize(14);
  const indicator = useDarkTheme() ? theme.palette.secondary.main : cssColor(palette.white);
  return (
    <Tabs
      value={position.index}
      onChange={(_event, index: number) => controller.animateTo(index)}
      variant="scrollable"
      scrollButtons={false}
      textColor="inherit"
      aria-label="Kinds of items"
      slotProps={{ indicator: { style: { backgroundColor: indicator } } }}
    >
      {tabs.map((tab) => (
        <Tab
          key={tab.title}
          sx={{ textTransform: 'none', fontSize, minWidth: 0 }}
          label={
            <span>
              {tab.title}
              {tab.showCount && badge(tab.count ?? 0)}
            </span>
          }
        />
      ))}
    </Tabs>
  );
}
