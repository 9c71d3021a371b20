import FilterAltOutlinedIcon from '@mui/icons-material/FilterAltOutlined';
import MenuIcon from '@mui/icons-material/Menu';
import SearchIcon from '@mui/icons-material/Search';
import { AppBar, IconButton, Toolbar, Tooltip, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { LoadingView } from '../../components/loading_view';
import type { Page } from '../../lib/navigation';
import { usePageScope } from '../../lib/navigation_view';
import { useOwned } from '../../lib/use_owned';
import { useBranch, useDarkTheme, useServices, useTextSize } from '../../services/services_context';
import { usePages } from '../pages';
import { ClassList } from './class_list';
import { ClassSelectState } from './class_select_state';
import { NavigationDrawer } from './drawer/navigation_drawer';
import { FilterDialog } from './filter_dialog';

/** The home screen: the classes of the chosen branch. */
export function ClassSelect() {
  const { navigation } = usePageScope();
  const pages = usePages();
  const { classDB, settings } = useServices();
  const state = useOwned(
    () => new ClassSelectState(classDB, settings),
    (owned) => owned.dispose(),
    [classDB, settings],
  );
  const dark = useDarkTheme();
  const branch = useBranch();
  const textSize = useTextSize();
  const [loaded, setLoaded] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);

  // A change of text size checks the database again, as every drawing of the list does.
  useEffect(() => {
    state?.openBranch().then(
      () => setLoaded(true),
      (error: unknown) => console.error('class index could not be read', error),
    );
  }, [state, textSize]);

  if (state === undefined || !loaded) return <LoadingView background={dark ? '#000000' : '#FFFFFF'} />;

  return (
    <>
      <AppBar position="static">
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Open navigation menu" onClick={() => setDrawerOpen(true)}>
            <MenuIcon />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ flex: 1 }} noWrap>
            {`Godot v${branch} classes`}
          </Typography>
          <Tooltip title="Filter classes shown on the list">
            <IconButton color="inherit" onClick={() => setFilterOpen(true)}>
              <FilterAltOutlinedIcon />
            </IconButton>
          </Tooltip>
          <Tooltip title="Search">
            <IconButton sx={{ color: '#FFFFFF' }} onClick={() => navigation.push(pages.search())}>
              <SearchIcon />
            </IconButton>
          </Tooltip>
        </Toolbar>
      </AppBar>
      <NavigationDrawer
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        newHome={pages.classList}
        openTextSize={() => navigation.push(pages.textSize((size) => state.setScale(size)))}
      />
      <ClassList state={state} onOpen={(className) => navigation.push(pages.classDetail(className))} />
      <FilterDialog state={state} open={filterOpen} onClose={() => setFilterOpen(false)} />
    </>
  );
}

let classSelectPages = 0;

/** A class list page. Each has its own key, so one that replaces every page starts afresh. */
export function classSelectPage(): Page {
  classSelectPages += 1;
  return { key: `class-select-${classSelectPages}`, render: () => <ClassSelect /> };
}
