import {
  createContext,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { useMediaQueryMatch } from './media_query';
import { pageBranches, type NavigationStack, type Page } from './navigation';
import { PageFocus } from './page_focus';
import { drawnPages, placePages, showsEmptyPane, type Placement } from './pane_layout';

interface PageScope {
  readonly navigation: NavigationStack;
  readonly pageKey: string;
  /** The branch the page shows, when it or a page below it names one. */
  readonly branch: string | undefined;
}

const PageScopeContext = createContext<PageScope | undefined>(undefined);

/** The navigation stack and the key of the page this view belongs to. */
export function usePageScope(): PageScope {
  const scope = useContext(PageScopeContext);
  if (scope === undefined) throw new Error('usePageScope outside a page of the navigation stack');
  return scope;
}

/** The branch the calling view's page shows; undefined outside a page, or on a stack that names none. */
export function usePageBranch(): string | undefined {
  return useContext(PageScopeContext)?.branch;
}

/** True while the calling view's page is the top of the stack; redraws when that changes. */
export function useIsTopmost(): boolean {
  const { navigation, pageKey } = usePageScope();
  return useSyncExternalStore(navigation.subscribe, () => navigation.isTopmost(pageKey));
}

/** While the calling view's page is on top, the document's title is `title`; undefined leaves it to another view. */
export function usePageTitle(title: string | undefined): void {
  const top = useIsTopmost();
  useEffect(() => {
    if (top && title !== undefined) document.title = title;
  }, [top, title]);
}

/**
 * While `open`, an overlay of the calling view's page (a drawer, a dialog, a menu) has a history
 * entry, and back calls `close`. When it closes otherwise, by a tap, its entry is taken back.
 */
export function useBackClosable(open: boolean, close: () => void): void {
  const { navigation } = usePageScope();
  const latestClose = useRef(close);
  useLayoutEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    if (!open) return;
    let closedByNavigation = false;
    const dismiss = navigation.openOverlay(() => {
      closedByNavigation = true;
      latestClose.current();
    });
    return () => {
      if (!closedByNavigation) dismiss();
    };
  }, [open, navigation]);
}

/** The open state of a drop-down menu that back closes, as props for the menu. */
export function useBackClosableMenu(): { open: boolean; onOpen: () => void; onClose: () => void } {
  const [open, setOpen] = useState(false);
  useBackClosable(open, () => setOpen(false));
  return { open, onOpen: () => setOpen(true), onClose: () => setOpen(false) };
}

/** From this width the list and the class page are side by side; a phone held sideways is narrower. */
export const wideScreenQuery = '(min-width: 900px)';

/** The width of the list pane on a wide screen. */
const listPaneWidth = 'clamp(320px, 30vw, 420px)';

const readingPane: CSSProperties = { top: 0, bottom: 0, right: 0, left: listPaneWidth };

const placementStyle: Readonly<Record<Placement, CSSProperties>> = {
  hidden: { inset: 0, visibility: 'hidden' },
  full: { inset: 0 },
  // Above the class page, so that the list's drawer and its backdrop cover both panes.
  list: { top: 0, bottom: 0, left: 0, width: listPaneWidth, borderRight: '1px solid var(--card-divider)', zIndex: 1 },
  detail: readingPane,
  detailBehind: readingPane,
};

/**
 * Draws the pages of the stack. The few below the top stay mounted but hidden and inert, so
 * they come back at once; deeper ones are not drawn (`drawnPages`) and are drawn again from
 * what their page keeps when they come near the top. On a wide screen the list and the class
 * page are side by side (`placePages`), and `emptyPane` stands in for the class page until
 * one is open.
 */
export function NavigationView({ navigation, emptyPane }: { navigation: NavigationStack; emptyPane?: ReactNode }) {
  const pages = useSyncExternalStore(navigation.subscribe, () => navigation.stack);
  const wide = useMediaQueryMatch(wideScreenQuery);
  const branches = pageBranches(pages);
  const placements = placePages(
    pages.map((page) => page.pane),
    wide,
    branches,
  );
  const drawn = drawnPages(placements);
  return (
    <>
      {pages.map(
        (page, i) =>
          drawn[i] && (
            <PageLayer
              key={page.key}
              page={page}
              branch={branches[i]}
              top={i === pages.length - 1}
              placement={placements[i]}
              opened={i > 0}
              navigation={navigation}
            />
          ),
      )}
      {showsEmptyPane(placements) && <div style={{ position: 'fixed', ...placementStyle.detail }}>{emptyPane}</div>}
    </>
  );
}

/** One page of the stack; a push or a pop redraws only the pages whose place changed. */
const PageLayer = memo(function PageLayer({
  page,
  branch,
  top,
  placement,
  opened,
  navigation,
}: {
  page: Page;
  branch: string | undefined;
  top: boolean;
  placement: Placement;
  opened: boolean;
  navigation: NavigationStack;
}) {
  const scope = useMemo(() => ({ navigation, pageKey: page.key, branch }), [navigation, page.key, branch]);
  // Made once: a page that goes under, comes back on top or names another tab is not drawn again.
  const { render } = page;
  const content = useMemo(() => render(), [render]);
  const layer = useRef<HTMLDivElement>(null);
  const focus = useRef<PageFocus | undefined>(undefined);
  // A page pushed takes the focus; the home page at the start leaves it where the browser put it.
  const cameOnTop = useRef(false);
  useEffect(() => {
    if (!top || layer.current === null) return;
    focus.current ??= new PageFocus(layer.current);
    if (cameOnTop.current) focus.current.returned();
    else if (opened) focus.current.opened();
    cameOnTop.current = true;
  }, [top, opened]);
  const usable = placement === 'full' || placement === 'list' || placement === 'detail';
  return (
    <div
      ref={layer}
      data-page={page.key}
      data-placement={placement}
      inert={!usable}
      aria-hidden={!usable}
      style={{ position: 'fixed', display: 'flex', flexDirection: 'column', ...placementStyle[placement] }}
    >
      <PageScopeContext.Provider value={scope}>{content}</PageScopeContext.Provider>
    </div>
  );
});
