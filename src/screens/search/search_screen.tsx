import { useCallback, useEffect, useState } from 'react';
import { usePageScope, usePageTitle } from '../../lib/navigation_view';
import type { TapEventArg } from '../../links/tap_event_arg';
import { useBranch, useServices } from '../../services/services_context';
import { usePages } from '../pages';
import { ResultList } from './result_list';
import { SearchBar } from './search_bar';
import { SearchScreenState } from './search_screen_state';

/** Search over every class and item name. */
export function SearchScreen() {
  const { navigation } = usePageScope();
  const { classDB, settings } = useServices();
  const [state] = useState(() => new SearchScreenState({ database: classDB, isDarkTheme: settings.darkTheme.value }));
  useEffect(() => state.start(), [state]);
  const pages = usePages();
  usePageTitle(`Search · Godot ${useBranch()}`);
  const open = useCallback((hit: TapEventArg) => navigation.push(pages.classDetail(hit.className, hit)), [navigation, pages]);
  const back = useCallback(() => navigation.back(), [navigation]);
  return (
    <>
      <SearchBar state={state} onBack={back} />
      <ResultList rows={state} onOpen={open} />
    </>
  );
}
