import type { ReactNode } from 'react';
import { ChangeNotifier } from './change_notifier';
import type { PaneKind } from './pane_layout';

/** One page of the stack: a stable key, how to draw it, and what the history keeps of it. */
export interface Page {
  readonly key: string;
  readonly render: () => ReactNode;
  /** What makes the page again on back, forward or reload (for a page with an address, the address). */
  readonly token: string;
  /** The address the page is shown at, if it has one of its own; else it shows the address of the page below. */
  readonly url?: string;
  /** Its pane on a wide screen; none fills the screen. */
  readonly pane?: PaneKind;
  /** The engine branch it shows; none shows the branch of the page below it. */
  readonly branch?: string;
}

/** The branch each page of a stack shows: its own, else that of the nearest page below that names one. */
export function pageBranches(pages: readonly Page[]): Array<string | undefined> {
  let branch: string | undefined;
  return pages.map((page) => (branch = page.branch ?? branch));
}

let pagesMade = 0;

/** A key unique among the pages of the app, for pages of the same kind. */
export function newPageKey(prefix: string): string {
  pagesMade += 1;
  return `${prefix}-${pagesMade}`;
}

/** Makes the page a history token names; undefined when none can be made. */
export type PageRestorer = (token: string) => Page | undefined;

/**
 * The most history entries the app makes for itself: browsers keep about 50 and drop the oldest
 * beyond, which would leave the pages at the bottom of the stack out of reach. Past it, a page
 * pushed shares the top entry, and the app's own back pops it there. A few are left for overlays.
 */
export const maxOwnEntries = 40;

/**
 * What each history entry of the app holds: the tokens of its stack, how many overlays are open
 * over its top page, its place among the app's entries (0 for the first), and how many pages at
 * the top of its stack share it with the page below them.
 */
interface HistoryState {
  readonly tokens: readonly string[];
  readonly overlays: number;
  readonly entry: number;
  readonly folded: number;
}

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

function stateOf(value: unknown): HistoryState | undefined {
  const state = value as Partial<HistoryState> | null;
  if (!Array.isArray(state?.tokens) || state.tokens.length === 0 || !state.tokens.every((token) => typeof token === 'string')) return undefined;
  const overlays = isCount(state.overlays) ? state.overlays : 0;
  // An entry written before pages shared entries: one entry per page and per overlay.
  const folded = isCount(state.folded) ? Math.min(state.folded, state.tokens.length - 1) : 0;
  const entry = isCount(state.entry) ? state.entry : state.tokens.length - 1 + overlays;
  return { tokens: state.tokens, overlays, entry, folded };
}

export interface NavigationOptions {
  readonly restore: PageRestorer;
  readonly history?: History;
  readonly location?: Location;
  readonly events?: Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

/**
 * The page stack, bound to the browser history. Each push adds a history entry that keeps the
 * tokens of the whole stack, so back, forward and a reload make the same pages again. A hash
 * typed into the address bar opens its page on top. An open overlay (a drawer, a dialog, a
 * menu) has an entry of its own, so back closes it before it leaves a page.
 */
export class NavigationStack extends ChangeNotifier {
  private pages: Page[];
  private readonly restore: PageRestorer;
  private readonly history: History;
  private readonly location: Location;
  private readonly events: Pick<Window, 'addEventListener' | 'removeEventListener'>;
  /** The close actions of the open overlays, innermost last. */
  private readonly overlays: (() => void)[] = [];
  /** A back of our own is under way: the popstate it brings is not the reader's. */
  private ownBack: 'rewind' | 'overlay' | undefined;
  /** Pushed once a rewind of the history is done. */
  private afterRewind: readonly Page[] = [];
  /** The current entry's place among the app's entries; entries the browser made for hashes count too. */
  private entry = 0;
  /** How many pages at the top share the current entry: the app's back pops them without the history. */
  private folded = 0;
  /** True when the stack was made again from its history entry, as after a reload. */
  readonly reopened: boolean;

  constructor(home: Page, options: NavigationOptions) {
    super();
    this.restore = options.restore;
    this.history = options.history ?? window.history;
    this.location = options.location ?? window.location;
    this.events = options.events ?? window;
    this.pages = [home];
    // A reload: the entry still names the stack it showed, and the same pages are made again.
    const saved = stateOf(this.history.state);
    if (saved !== undefined) {
      this.pages = this.restored(saved.tokens);
      this.takeEntry(saved);
    }
    this.reopened = saved !== undefined;
    this.record('replace');
  }

  /** Follows the history's back and forward from now on; returns the detach. */
  attach(): () => void {
    this.events.addEventListener('popstate', this.onPopState);
    return () => this.events.removeEventListener('popstate', this.onPopState);
  }

  get stack(): readonly Page[] {
    return this.pages;
  }

  isTopmost(key: string): boolean {
    return this.pages.at(-1)?.key === key;
  }

  /**
   * A page on top; the overlays of the page below stay open under it, and back comes to them
   * again. Past the app's share of the history, it shares the top entry. Pages given with it go
   * above it in the same entry: the system's back takes them all away, the app's own one by one.
   */
  push(page: Page, ...sharing: Page[]): void {
    this.pages = [...this.pages, page, ...sharing];
    if (this.entry + 1 < maxOwnEntries) {
      this.entry += 1;
      this.folded = sharing.length;
      this.record('push');
    } else {
      this.folded += 1 + sharing.length;
      this.record('replace');
    }
    this.notify();
  }

  /** Closes the open overlays, their entries taken back, then pushes the pages as `push` does. */
  pushClosingOverlays(page: Page, ...sharing: Page[]): void {
    const open = this.overlays.length;
    if (open === 0) {
      this.push(page, ...sharing);
      return;
    }
    this.closeOverlays();
    this.entry -= open;
    this.ownBack = 'rewind';
    this.afterRewind = [page, ...sharing];
    this.history.go(-open);
  }

  /**
   * Pops the top page: through the history, as the system's back action does, or in place when
   * it shares its entry, so that back leads home however many pages were opened.
   */
  back(): void {
    if (this.pages.length <= 1) return;
    if (this.folded === 0 || this.overlays.length > 0) {
      this.history.back();
      return;
    }
    this.pages = this.pages.slice(0, -1);
    this.folded -= 1;
    this.record('replace');
    this.notify();
  }

  /**
   * The top page now shows another token and address (a tab chosen, an item reached): its entry
   * is changed in place, with no new entry. A page that is not on top changes nothing.
   */
  retoken(key: string, token: string, url?: string): void {
    const top = this.pages.at(-1);
    if (top?.key !== key || (top.token === token && top.url === url)) return;
    this.pages = [...this.pages.slice(0, -1), { ...top, token, url }];
    this.record('replace');
  }

  /** Replaces every page by one, then pushes `then` if given; the history entries of the old pages are rewound. */
  replaceAll(page: Page, then?: Page): void {
    const entries = this.entry;
    this.closeOverlays();
    this.pages = [page];
    this.entry = 0;
    this.folded = 0;
    if (entries > 0) {
      this.ownBack = 'rewind';
      this.afterRewind = then === undefined ? [] : [then];
      this.history.go(-entries);
    } else {
      this.record('replace');
      if (then !== undefined) this.push(then);
    }
    this.notify();
  }

  /**
   * An overlay opened over the top page: it gets a history entry, and back closes it. The
   * returned function is for when it closes otherwise (a tap): its entry is then taken back.
   */
  openOverlay(close: () => void): () => void {
    this.overlays.push(close);
    this.entry += 1;
    this.record('push');
    return () => {
      const at = this.overlays.indexOf(close);
      if (at < 0) return;
      if (at === this.overlays.length - 1) {
        this.overlays.pop();
        this.entry -= 1;
        this.ownBack = 'overlay';
        this.history.back();
      } else {
        this.overlays.splice(at, 1);
      }
    };
  }

  /**
   * The pages the tokens name: the ones shown now where the tokens agree, made anew from the
   * first that differs. The home page is made anew too when it showed another token (another branch's list).
   */
  private restored(tokens: readonly string[]): Page[] {
    const home = this.pages[0];
    const pages = [tokens[0] === home.token ? home : (this.restore(tokens[0]) ?? home)];
    let keeping = true;
    for (let i = 1; i < tokens.length; i++) {
      keeping &&= pages[0] === home && this.pages[i]?.token === tokens[i];
      const page = keeping ? this.pages[i] : this.restore(tokens[i]);
      if (page === undefined) break;
      pages.push(page);
    }
    return pages;
  }

  /** The place and the shared pages an entry of the history names. */
  private takeEntry(saved: HistoryState): void {
    this.entry = saved.entry;
    this.folded = Math.min(saved.folded, this.pages.length - 1);
  }

  private record(how: 'push' | 'replace'): void {
    const state: HistoryState = {
      tokens: this.pages.map((page) => page.token),
      overlays: this.overlays.length,
      entry: this.entry,
      folded: this.folded,
    };
    const url = this.pages.findLast((page) => page.url !== undefined)?.url ?? this.location.pathname + this.location.search;
    if (how === 'push') this.history.pushState(state, '', url);
    else this.history.replaceState(state, '', url);
  }

  /** Every page is replaced or a new one adopted: the overlays close, and their entries are left to the history. */
  private closeOverlays(): void {
    for (const close of this.overlays.splice(0).reverse()) close();
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const own = this.ownBack;
    this.ownBack = undefined;
    if (own === 'rewind') {
      this.record('replace');
      const [then, ...sharing] = this.afterRewind;
      this.afterRewind = [];
      if (then !== undefined) this.push(then, ...sharing);
      return;
    }
    // The page's entry may name a token the page took while the overlay's entry was on top.
    if (own === 'overlay') {
      this.record('replace');
      return;
    }
    const saved = stateOf(event.state);
    if (saved === undefined) {
      // An entry the browser made for a hash typed or followed: its page opens on top, in that entry.
      this.closeOverlays();
      const page = this.restore(this.location.hash);
      if (page !== undefined) this.pages = [...this.pages, page];
      this.entry += 1;
      this.folded = 0;
      this.record('replace');
      this.notify();
      return;
    }
    // Back from an overlay's entry closes the overlay, and nothing else.
    const closing = this.overlays.length - saved.overlays;
    while (this.overlays.length > saved.overlays) this.overlays.pop()?.();
    if (closing > 0 && saved.entry === this.entry - closing) {
      this.entry = saved.entry;
      this.record('replace');
      return;
    }
    const pages = this.restored(saved.tokens);
    const changed = pages.length !== this.pages.length || pages.some((page, i) => page !== this.pages[i]);
    this.pages = pages;
    this.takeEntry(saved);
    // Pages that could not be made are left out of the entry too.
    if (pages.length < saved.tokens.length) this.record('replace');
    if (changed) this.notify();
  };
}
