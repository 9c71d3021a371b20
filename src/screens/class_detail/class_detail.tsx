import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import SearchIcon from '@mui/icons-material/Search';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { PageLoadingView } from '../../components/loading_view';
import type { TapEventArg } from '../../links/tap_event_arg';
import { getSpacedClassName } from '../../components/spaced_class_name';
import type { ClassContent } from '../../class_data/class_content';
import { usePageScope } from '../../lib/navigation_view';
import { ScaledRegion } from '../../components/text_scale_regions';
import { useServices } from '../../services/services_context';
import { useScaledFontSize } from '../../theme/text_scale';
import { usePages } from '../pages';
import { ClassDetailState } from './class_detail_state';
import { ClassTabBar } from './class_tab_bar';
import { TabPagesView } from './tab_pages_view';
import { useTapListener } from './use_tap_listener';

/** One class of the reference, opened for `tapEventArg` when a link or a search match leads here. */
export function ClassDetail({ className, tapEventArg }: { className: string; tapEventArg?: TapEventArg }) {
  const { navigation } = usePageScope();
  const pages = usePages();
  const { classDB, taps } = useServices();
  const [state] = useState(
    () =>
      new ClassDetailState(className, tapEventArg, {
        tapEventBloc: taps,
        // A screen opened from its address may come before the class list has read the branch index.
        getSingle: (name) => classDB.ensureBranchLoaded().then(() => classDB.getSingle(name)),
        openClass: (arg) => navigation.push(pages.classDetail(arg.className, arg)),
      }),
  );
  // Before the tap listener, which is not to hear the screen's own target.
  useEffect(() => state.start(), [state]);
  useTapListener(state);
  const [record, setRecord] = useState<ClassContent | undefined>(undefined);
  useEffect(() => {
    let live = true;
    // A class that cannot be fetched keeps the loading view; back leaves it.
    state.classFuture.then(
      (arrived) => {
        if (live) setRecord(arrived);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [state]);
  if (record === undefined) return <PageLoadingView />;
  return (
    <ScaledRegion>
      <LoadedClassDetail state={state} record={record} />
    </ScaledRegion>
  );
}

function LoadedClassDetail({ state, record }: { state: ClassDetailState; record: ClassContent }) {
  const { navigation } = usePageScope();
  const pages = usePages();
  const titleSize = useScaledFontSize(20);
  const tabs = state.build(record);
  // At every drawing, as a screen opened for a target keeps showing the target's tab.
  useEffect(() => state.followTarget(record));
  const controller = state.tabController;
  if (controller === undefined) return null;
  return (
    <>
      <AppBar position="static">
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => navigation.back()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1" noWrap aria-label={getSpacedClassName(state.className)} sx={{ fontSize: titleSize, flex: 1 }}>
            {state.className}
          </Typography>
          <IconButton edge="end" color="inherit" aria-label="Search" title="Search" onClick={() => navigation.push(pages.search())}>
            <SearchIcon />
          </IconButton>
        </Toolbar>
        <ClassTabBar controller={controller} tabs={tabs} />
      </AppBar>
      <TabPagesView controller={controller} tabs={tabs} />
    </>
  );
}
