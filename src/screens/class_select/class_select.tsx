import FilterAltOutlinedIcon from '@mui/icons-material/FilterAltOutlined';
import MenuIcon from '@mui/icons-material/Menu';
import SearchIcon from '@mui/icons-material/Search';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import { LoadingBody } from '../../components/loading_view';
import { BranchChangesProvider } from '../../services/branch_changes_context';
import { ReadFailure } from '../../components/read_failure';
import { readFailureKind, type ReadFailureKind } from '../../components/read_failure_text';
import { newPageKey, type Page } from '../../lib/navigation';
import { useBackClosable, usePageScope, usePageTitle } from '../../lib/navigation_view';
import { lazyView, preloadInTurn } from '../../lib/lazy_view';
import { useBranch, useCurrentBranch, useServices } from '../../services/services_context';
import { usePages } from '../pages';
import { ClassList } from './class_list';
import { classListTitle } from './class_list_title';
import { ClassSelectState } from './class_select_state';

// Drawn once first opened, and fetched ahead while the page is idle.
const drawerView = lazyView(async () => (await import('./drawer/navigation_drawer')).NavigationDrawer);
const filterView = lazyView(async () => (await import('./filter_dialog')).FilterDialog);

/** The home screen: the classes of the chosen branch. */
export function ClassSelect() {
  const { navigation } = usePageScope();
  const pages = usePages();
  const { classDB, settings } = useServices();
  const branch = useBranch();
  const current = useCurrentBranch();
  const state = useMemo(() => new ClassSelectState(classDB, settings, branch), [classDB, settings, branch]);
  usePageTitle(`Godot ${branch} classes`);
  // Read by the start-up already, so the first drawing has the rows.
  const [loaded, setLoaded] = useState(() => state.classes.length > 0);
  const [failed, setFailed] = useState<ReadFailureKind | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  const [filterOpen, setFilterOpen] = useState<boolean>();
  const [drawerOpen, setDrawerOpen] = useState<boolean>();
  useBackClosable(filterOpen === true, () => setFilterOpen(false));
  useBackClosable(drawerOpen === true, () => setDrawerOpen(false));

  // Once its branch is chosen again (back from another), the database reads it again and the list takes it.
  useEffect(() => {
    if (current !== branch) return;
    state.openBranch().then(
      () => setLoaded(state.classes.length > 0),
      (error: unknown) => {
        console.error('class index could not be read', error);
        setFailed(readFailureKind(error));
      },
    );
  }, [state, attempt, current, branch]);

  useEffect(() => {
    if (!loaded) return;
    pages.preload();
    preloadInTurn([drawerView, filterView]);
  }, [loaded, pages]);

  // The bar and its drawer stay while the index loads and when it cannot be read, so another branch can be chosen.
  return (
    <BranchChangesProvider>
      <AppBar position="static">
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Open navigation menu" onClick={() => setDrawerOpen(true)}>
            <MenuIcon />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ flex: 1 }} noWrap>
            {classListTitle(branch)}
          </Typography>
          {/* The browser's own tooltips: the start draws no popup machinery. */}
          <IconButton
            color="inherit"
            aria-label="Filter classes shown on the list"
            title="Filter classes shown on the list"
            onClick={() => setFilterOpen(true)}
          >
            <FilterAltOutlinedIcon />
          </IconButton>
          <IconButton sx={{ color: '#FFFFFF' }} aria-label="Search" title="Search" onClick={() => navigation.push(pages.search())}>
            <SearchIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      {drawerOpen !== undefined && (
        <drawerView.View
          open={drawerOpen}
          onClose={() => setDrawerOpen(false)}
          switchBranch={pages.switchBranch}
          openTextSize={() => navigation.push(pages.textSize())}
          openWhatsNew={() => navigation.push(pages.whatsNew())}
        />
      )}
      {loaded && <ClassList state={state} onOpen={(className) => navigation.push(pages.classDetail(className))} />}
      {!loaded && failed === undefined && <LoadingBody />}
      {failed !== undefined && (
        <ReadFailure
          what={`The class list of Godot ${branch}`}
          kind={failed}
          offlineHint="this branch has not been stored on this device. Choose another from the menu."
          onRetry={() => {
            setFailed(undefined);
            setAttempt((n) => n + 1);
          }}
        />
      )}
      {filterOpen !== undefined && <filterView.View state={state} open={filterOpen} onClose={() => setFilterOpen(false)} />}
    </BranchChangesProvider>
  );
}

/** What the history keeps of a class list, the page at the bottom of every stack and the one a branch switch opens. */
const homeToken = 'home';

const homeTokenStart = `${homeToken}/`;

/** The history token of the class list of a branch. */
export function classListToken(branch: string): string {
  return homeTokenStart + encodeURIComponent(branch);
}

/**
 * Whether a token names a class list, and of which branch: undefined when it names none, '' for
 * the token of before branches were named, which opens the chosen branch.
 */
export function classListBranchOf(token: string): string | undefined {
  if (token === homeToken) return '';
  if (!token.startsWith(homeTokenStart)) return undefined;
  try {
    return decodeURIComponent(token.slice(homeTokenStart.length));
  } catch {
    return undefined;
  }
}

/** A class list page of a branch. Each has its own key, so one that replaces every page starts afresh. */
export function classSelectPage(branch: string): Page {
  return { key: newPageKey('class-select'), token: classListToken(branch), pane: 'list', branch, render: () => <ClassSelect /> };
}
