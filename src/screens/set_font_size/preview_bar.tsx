/*
 * Draws a static app bar with a back button, a title and a scrollable tab strip. The chosen tab is
 * held by the controller, not here: a tap calls `animateTo`, and the strip moves when the
 * controller's subscription reports the new position.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, IconButton, Tab, Tabs, Toolbar, Typography } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { useScaledFontSize } from '../../theme/text_scale';
import type { ClassTab } from '../class_detail/class_tab';
import type { TabController } from '../class_detail/tab_controller';
import { itemCountContainer } from './item_count_container';

/** The preview's top bar: the sample class's name over its tab strip, scaled like the page. */
export function PreviewBar({
  title,
  tabs,
  controller,
  darkTheme,
  onBack,
}: {
  title: string;
  /**
   * Order matters: a tab's place here is the index the controller uses. Titles serve as React
   * keys, so they must differ; a tab with `showCount` but no `count` shows 0.
   */
  tabs: readonly ClassTab[];
  controller: TabController;
  darkTheme: boolean;
  onBack: () => void;
}) {
  // `subscribe` is passed without its object, so it must not depend on the caller's `this`.
  // `position` must stay the same object until it changes, since React compares snapshots by
  // identity and a fresh one per read would redraw endlessly.
  const position = useSyncExternalStore(controller.subscribe, () => controller.position);
  const titleSize = useScaledFontSize(20);
  const tabSize = useScaledFontSize(14);
  return (
    <AppBar position="static">
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label="Back" onClick={onBack}>
          <ArrowBackIcon />
        </IconButton>
        <Typography variant="h6" component="h1" sx={{ fontSize: titleSize }}>
          {title}
        </Typography>
      </Toolbar>
      <Tabs
        value={position.index}
        onChange={(_event, index: number) => controller.animateTo(index)}
        variant="scrollable"
        scrollButtons={false}
        textColor="inherit"
        aria-label="Kinds of items"
        slotProps={{ indicator: { sx: { bgcolor: darkTheme ? 'secondary.main' : '#FFFFFF' } } }}
      >
        {tabs.map((tab) => (
          <Tab
            key={tab.title}
            sx={{ textTransform: 'none', fontSize: tabSize, minWidth: 0 }}
            label={
              <span>
                {tab.title}
                {tab.showCount && itemCountContainer(tab.count ?? 0)}
              </span>
            }
          />
        ))}
      </Tabs>
    </AppBar>
  );
}
