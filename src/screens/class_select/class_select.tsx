import FilterAltOutlinedIcon from '@mui/icons-material/FilterAltOutlined';
import MenuIcon from '@mui/icons-material/Menu';
import SearchIcon from '@mui/icons-material/Search';
import { AppBar, IconButton, Toolbar, Tooltip, Typography } from '@mui/material';
import { useEffect, useReducer, useState } from 'react';
import { LoadingView } from '../../components/loading_view';
import { VeskDrawer } from './drawer/navigation_drawer';
import { storedValues } from '../../settings/settings';
import type { Page } from '../../lib/navigation';
import { usePageScope } from '../../lib/navigation_view';
import { classDetailPage } from '../class_detail/class_detail';
import { ClassList } from './class_list';
import { ClassSelectState } from './class_select_state';
import { FilterDialog } from './filter_dialog';
import { searchPage } from '../search/search_screen';

/** The home screen: the classes of the current branch. */
export function ClassSelect() {
  const { navigation } = usePageScope();
  const [state] = useState(() => new ClassSelectState());
  useEffect(() => () => state.dispose(), [state]);
  const [draws, redraw] = useReducer((n: number) => n + 1, 0);
  const [loaded, setLoaded] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);

  // Every redraw (a text size change among them) checks the database again.
  useEffect(() => {
    state.getXmlFiles().then(
      () => setLoaded(true),
      (error: unknown) => console.error('class index could not be read', error),
    );
  }, [state, draws]);

  if (!loaded) return <LoadingView background={storedValues.readDarkTheme() ? '#000000' : '#FFFFFF'} />;

  const setScale = (size: number) => {
    state.setScale(size);
    redraw();
  };
  return (
    <>
      <AppBar position="static">
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Open navigation menu" onClick={() => setDrawerOpen(true)}>
            <MenuIcon />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ flex: 1 }} noWrap>
            {`Godot v${storedValues.version} classes`}
          </Typography>
          <Tooltip title="Filter classes shown on the list">
            <IconButton color="inherit" onClick={() => setFilterOpen(true)}>
              <FilterAltOutlinedIcon />
            </IconButton>
          </Tooltip>
          <Tooltip title="Search">
            <IconButton sx={{ color: '#FFFFFF' }} onClick={() => navigation.push(searchPage(navigation))}>
              <SearchIcon />
            </IconButton>
          </Tooltip>
        </Toolbar>
      </AppBar>
      <VeskDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} setScale={setScale} />
      <ClassList state={state} onOpen={(className) => navigation.push(classDetailPage(navigation, className))} />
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
