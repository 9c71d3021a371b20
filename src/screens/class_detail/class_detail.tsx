import SearchIcon from '@mui/icons-material/Search';
import { IconButton } from '@mui/material';
import { useCallback, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { LoadingBody } from '../../components/loading_view';
import { readFailureKind } from '../../components/read_failure_text';
import type { LinkTarget } from '../../links/link_target';
import type { ClassContent } from '../../class_data/class_content';
import { useIsTopmost, usePageScope, usePageTitle } from '../../lib/navigation_view';
import { classAddress, classPageTitle } from '../../links/class_address';
import { ScaledRegion } from '../../components/text_scale_regions';
import { BranchChangesProvider } from '../../services/branch_changes_context';
import { useBranch, useServices } from '../../services/services_context';
import { usePages } from '../pages';
import { followLink } from '../../links/follow_link';
import { LinkFollowingProvider } from '../../services/link_following';
import { ClassDetailState } from './class_detail_state';
import type { ClassPageMemory } from './class_page_memory';
import { ClassTabBar } from './class_tab_bar';
import { CSharpViewNote } from './csharp_view_note';
import { ClassTitleBar } from './class_title_bar';
import { BranchMenu, ShareButton } from './class_title_actions';
import type { TabController } from './tab_controller';
import { TabPagesView } from './tab_pages_view';
import { ClassUnavailable, type Unavailable } from './class_unavailable';
import { isClassName } from '../../class_data/class_names';
import { ShownClassProvider } from '../../components/shown_class';
import { ItemScrollContext } from './item_scroll_context';

/**
 * One class of the reference, opened for `target` when a link or a search match leads here;
 * drawn again from `memory` after its page was too deep to be drawn.
 */
export function ClassDetail({ className, target, memory }: { className: string; target?: LinkTarget; memory: ClassPageMemory }) {
  const { classDB, settings } = useServices();
  const branch = useBranch();
  const [state] = useState(
    () =>
      new ClassDetailState(className, target, {
        // A screen opened from its address may come before the class list has read the branch index.
        filledRecord: (name) => classDB.ensureBranchLoaded().then(() => classDB.filledRecord(name)),
        filledRecordNow: (name) => classDB.filledRecordNow(name),
        memory,
        opened: (opened) => settings.recentlyOpened.record(branch, opened),
      }),
  );
  // A page drawn again below the top takes its target only once it is on top.
  const top = useIsTopmost();
  useEffect(() => {
    if (top) state.start();
  }, [state, top]);
  const [record, setRecord] = useState<ClassContent | undefined>(() => state.recordAtOnce);
  const [unavailable, setUnavailable] = useState<Unavailable | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    const future = attempt === 0 ? state.recordRead : state.retry();
    future.then(
      (arrived) => {
        if (live) setRecord(arrived);
      },
      (error: unknown) => {
        // A branch whose index is here and lacks the class; anything else is a failed read.
        if (!live) return;
        if (classDB.holdsSelectedBranch() && !isClassName(classDB.classes, className)) setUnavailable('missing');
        else setUnavailable(readFailureKind(error));
      },
    );
    return () => {
      live = false;
    };
  }, [state, classDB, className, attempt]);
  usePageTitle(record === undefined ? classPageTitle(branch, className, target) : undefined);
  if (unavailable !== undefined) {
    const retry = () => {
      setUnavailable(undefined);
      setAttempt((n) => n + 1);
    };
    return <ClassUnavailable className={className} target={target} reason={unavailable} onRetry={retry} />;
  }
  if (record === undefined) {
    return (
      <>
        <ClassTitleBar className={className} />
        <LoadingBody />
      </>
    );
  }
  return (
    <ScaledRegion>
      <BranchChangesProvider>
        <ClassPageLinks state={state}>
          <LoadedClassDetail state={state} record={record} />
        </ClassPageLinks>
      </BranchChangesProvider>
    </ScaledRegion>
  );
}

/** Links drawn in the page move within it when they lead into its class, and name its enumerations as its own; its item pages scroll to what it reaches. */
function ClassPageLinks({ state, children }: { state: ClassDetailState; children: ReactNode }) {
  const { openClass } = usePages();
  const follow = useCallback((target: LinkTarget) => followLink(target, openClass, state), [openClass, state]);
  return (
    <LinkFollowingProvider follow={follow}>
      <ShownClassProvider className={state.className}>
        <ItemScrollContext.Provider value={state}>{children}</ItemScrollContext.Provider>
      </ShownClassProvider>
    </LinkFollowingProvider>
  );
}

function LoadedClassDetail({ state, record }: { state: ClassDetailState; record: ClassContent }) {
  const { navigation } = usePageScope();
  const { classDB } = useServices();
  const pages = usePages();
  const tabs = state.build(record);
  useEffect(() => state.followTarget(record), [state, record]);
  // Once the first screen is painted, the texts of the other tabs are parsed while the page is idle.
  useEffect(() => {
    let live = true;
    classDB.descriptionParts.prepareWhenIdle(record, () => live);
    return () => {
      live = false;
    };
  }, [classDB, record]);
  const controller = state.tabController;
  const shown = useShownAddress(state, controller);
  if (controller === undefined) return null;
  return (
    <>
      <ClassTitleBar
        className={state.className}
        actions={
          <>
            <BranchMenu className={state.className} target={shown.target} />
            <ShareButton address={shown.address} title={shown.title} />
            <IconButton edge="end" color="inherit" aria-label="Search" title="Search" onClick={() => navigation.push(pages.search())}>
              <SearchIcon />
            </IconButton>
          </>
        }
      >
        <ClassTabBar controller={controller} tabs={tabs} />
      </ClassTitleBar>
      <CSharpViewNote />
      <TabPagesView controller={controller} tabs={tabs} scrollSlotOf={state.memory.scrollSlot} takesFocus />
    </>
  );
}

/** The address and the title follow the tab shown and the item reached, in place: no history entry per tab. */
function useShownAddress(
  state: ClassDetailState,
  controller: TabController | undefined,
): { address: string; title: string; target: LinkTarget | undefined } {
  const { navigation, pageKey } = usePageScope();
  const branch = useBranch();
  const subscribe = useCallback(
    (listener: () => void) => {
      const stopTabs = controller?.subscribe(listener);
      const stopTargets = state.subscribe(listener);
      return () => {
        stopTabs?.();
        stopTargets();
      };
    },
    [state, controller],
  );
  const address = useSyncExternalStore(subscribe, () => classAddress(branch, state.className, state.shownTarget()));
  const title = useSyncExternalStore(subscribe, () => classPageTitle(branch, state.className, state.shownTarget()));
  useEffect(() => navigation.retoken(pageKey, address, address), [navigation, pageKey, address]);
  usePageTitle(title);
  return { address, title, target: state.shownTarget() };
}
