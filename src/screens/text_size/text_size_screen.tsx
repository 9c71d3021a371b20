import { Box } from '@mui/material';
import { useEffect, useReducer, useState } from 'react';
import type { NavigationStack, Page } from '../../lib/navigation';
import { usePageScope } from '../../lib/navigation_view';
import { ScaledRegion } from '../../theme/text_scale';
import { TabPagesView } from '../class_detail/tab_pages_view';
import { dummyClass } from './sample_class';
import { PreviewBar } from './preview_bar';
import { SetFontSizeState } from './text_size_state';
import { sizePanelHeight, SizePanel } from './size_panel';

/** The text size screen: a sample class page drawn at the step the slider picks. */
export function SetFontSize({ setScale }: { setScale: (size: number) => void }) {
  const { navigation, pageKey } = usePageScope();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new SetFontSizeState(setScale, redraw));
  useEffect(() => {
    const stopTaps = state.listenToTaps();
    // The step goes back as soon as this page leaves the stack, before the page below is drawn again.
    const stopWatching = navigation.subscribe(() => {
      if (!navigation.stack.some((page) => page.key === pageKey)) state.putBackUnlessSaved();
    });
    // Closing or reloading the app leaves the screen too.
    const leave = () => state.putBackUnlessSaved();
    window.addEventListener('pagehide', leave);
    return () => {
      stopTaps();
      stopWatching();
      window.removeEventListener('pagehide', leave);
      state.close();
    };
  }, [state, navigation, pageKey]);

  const tabs = state.buildTabs();
  return (
    <Box sx={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ScaledRegion>
        <PreviewBar
          title={dummyClass.name ?? ''}
          tabs={tabs}
          controller={state.tabController}
          onBack={() => navigation.back()}
        />
        <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', pb: `calc(${sizePanelHeight}px + env(safe-area-inset-bottom, 0px))` }}>
          <TabPagesView controller={state.tabController} tabs={tabs} />
        </Box>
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

/** The text size screen as a page of its own; `setScale` is the class list's. */
export function setFontSizePage(navigation: NavigationStack, setScale: (size: number) => void): Page {
  return { key: navigation.newKey('set-font-size'), render: () => <SetFontSize setScale={setScale} /> };
}
