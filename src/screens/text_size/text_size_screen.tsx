import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { ScaledRegion } from '../../components/text_scale_regions';
import { usePageScope, usePageTitle } from '../../lib/navigation_view';
import { useChangeNotifier } from '../../lib/use_change_notifier';
import { useBranch, useServices } from '../../services/services_context';
import { LinkFollowingProvider } from '../../services/link_following';
import { TabPagesView } from '../class_detail/tab_pages_view';
import { PreviewBar } from './preview_bar';
import { sizePanelHeight, SizePanel } from './size_panel';
import { TextSizeState } from './text_size_state';

/** The preview's links lead nowhere. */
const leadNowhere = () => undefined;

/** The text size screen: a real class page of the branch drawn at the step the slider picks. */
export function TextSizeScreen() {
  const { navigation, pageKey } = usePageScope();
  const { settings, classDB } = useServices();
  const [state] = useState(() => new TextSizeState({ settings, classDB }));
  usePageTitle(`Text size · Godot ${useBranch()}`);
  useChangeNotifier(state);
  useEffect(() => {
    const close = state.start();
    // The step goes back as soon as this page leaves the stack, before the page below is drawn again.
    const stopWatching = navigation.subscribe(() => {
      if (!navigation.stack.some((page) => page.key === pageKey)) state.putBackUnlessSaved();
    });
    // Closing or reloading the app leaves the screen too.
    const leave = () => state.putBackUnlessSaved();
    window.addEventListener('pagehide', leave);
    return () => {
      stopWatching();
      window.removeEventListener('pagehide', leave);
      close();
    };
  }, [state, navigation, pageKey]);

  const tabs = state.buildTabs();
  return (
    <Box sx={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ScaledRegion>
        <LinkFollowingProvider follow={leadNowhere}>
          <PreviewBar title={state.preview.name ?? ''} tabs={tabs} controller={state.tabController} onBack={() => navigation.back()} />
          <Box
            component="main"
            sx={{
              flex: 1,
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
              pb: `calc(${sizePanelHeight}px + env(safe-area-inset-bottom, 0px))`,
            }}
          >
            <TabPagesView controller={state.tabController} tabs={tabs} />
          </Box>
        </LinkFollowingProvider>
      </ScaledRegion>
      <SizePanel
        size={state.selectedSize}
        onMove={(size) => state.moveSlider(size)}
        onSave={() => {
          state.save();
          navigation.back();
        }}
      />
    </Box>
  );
}
