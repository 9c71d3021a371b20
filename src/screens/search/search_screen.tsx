import { useCallback, useEffect, useRef, useState } from 'react';
import type { PooledRowListHandle } from '../../components/pooled_row_list';
import { soon } from '../../lib/after_paint';
import { useIsTopmost, usePageScope, usePageTitle } from '../../lib/navigation_view';
import { ScrollPlaceProvider } from '../../lib/scroll_place';
import { BranchChangesProvider, useBranchChanges } from '../../services/branch_changes_context';
import { useFollowLink } from '../../services/link_following';
import { useBranch, useServices } from '../../services/services_context';
import { ResultList } from './result_list';
import { SearchBar } from './search_bar';
import type { SearchPageMemory } from './search_page_memory';
import { SearchScreenState } from './search_screen_state';
import { searchHints } from './search_hints';
import { portingEraOf } from '../../search/porting_hits';

/** Search over every class and item name; drawn again from `memory` after its page was too deep to be drawn. */
export function SearchScreen({ memory }: { memory: SearchPageMemory }) {
  const { navigation } = usePageScope();
  const { classDB, settings, fullText, firstScreen } = useServices();
  const branch = useBranch();
  const [state] = useState(
    () =>
      new SearchScreenState({
        database: classDB,
        isDarkTheme: settings.darkTheme.value,
        memory,
        loadFullText: () => fullText.indexOf(branch),
        recent: {
          list: () => settings.recentlyOpened.list(branch),
          clear: () => settings.recentlyOpened.clear(branch),
          subscribe: settings.recentlyOpened.subscribe,
        },
        hints: searchHints(branch),
      }),
  );
  // The name index and the fill are held back until the first screen is painted; opened early, they start now.
  useEffect(() => firstScreen.openNow(), [firstScreen]);
  useEffect(() => state.start(), [state]);
  useTokenFollowsTerm(state, memory);
  usePageTitle(`Search · Godot ${branch}`);
  const open = useFollowLink();
  const back = useCallback(() => navigation.back(), [navigation]);
  useEscapeGoesBack(back);
  // The keyboard goes between the field and the hits: down into them, up out of the first, and Enter in the field opens the first.
  const hits = useRef<PooledRowListHandle>(null);
  const field = useRef<HTMLInputElement>(null);
  const fieldKeys = useCallback(
    (key: 'ArrowDown' | 'Enter') => {
      if (key === 'ArrowDown') hits.current?.focusRow(0);
      const first = state.rowAt(0);
      // With nothing typed, the first row is a place opened before, not a hit of the field.
      if (key === 'Enter' && first?.kind === 'hit' && !state.showsRecent) open(first.hit);
    },
    [state, open],
  );
  const backToField = useCallback(() => field.current?.focus(), []);
  const clearRecent = useCallback(() => state.clearRecent(), [state]);
  return (
    <BranchChangesProvider>
      <PortingNames state={state} />
      <SearchBar state={state} onBack={back} inputRef={field} onFieldKey={fieldKeys} />
      <ScrollPlaceProvider value={memory.resultScroll}>
        <ResultList rows={state} onOpen={open} handle={hits} onUpFromFirst={backToField} onClearRecent={clearRecent} />
      </ScrollPlaceProvider>
    </BranchChangesProvider>
  );
}

/** The page's history entry names the term and the field option as they change, so a reload shows them again. */
function useTokenFollowsTerm(state: SearchScreenState, memory: SearchPageMemory): void {
  const { navigation, pageKey } = usePageScope();
  // At most once a frame: a redraw follows every change of either. Written after the frame, which a history write would hold back.
  useEffect(() => state.onDraw(() => soon(() => navigation.retoken(pageKey, memory.token()))), [state, memory, navigation, pageKey]);
}

/** While the search is on top, Escape leaves it as back does; an open menu takes its own Escape first. */
function useEscapeGoesBack(back: () => void): void {
  const top = useIsTopmost();
  useEffect(() => {
    if (!top) return;
    const pressed = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      back();
    };
    document.addEventListener('keydown', pressed);
    return () => document.removeEventListener('keydown', pressed);
  }, [top, back]);
}

/** The search also finds the other major version's names of its classes and items, once the branch's changes are read. */
function PortingNames({ state }: { state: SearchScreenState }) {
  const changes = useBranchChanges();
  useEffect(() => {
    if (changes !== undefined) state.setPortingNames(changes.changes.porting, portingEraOf(changes.branch));
  }, [changes, state]);
  return null;
}
