import type { ReactNode } from 'react';
import { ChangeNotifier } from './change_notifier';

/** One page of the stack: a stable key and how to draw it. */
export interface Page {
  readonly key: string;
  readonly render: () => ReactNode;
  /** The address the page is shown at, if it has one of its own. */
  readonly url?: string;
}

interface HistoryState {
  readonly depth: number;
}

function depthOf(state: unknown): number {
  const depth = (state as Partial<HistoryState> | null)?.depth;
  return typeof depth === 'number' ? depth : 0;
}

/**
 * The page stack, bound to the browser history: each push adds a history entry,
 * so the phone's back button or gesture pops the top page once the stack is attached.
 */
export class NavigationStack extends ChangeNotifier {
  private pages: Page[];
  private rewinding = false;
  private nextKey = 0;

  constructor(
    home: Page,
    private readonly history: History = window.history,
    private readonly events: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
  ) {
    super();
    this.pages = [home];
    this.history.replaceState({ depth: 0 } satisfies HistoryState, '');
  }

  /** Follows the history's back and forward from now on; returns the detach. */
  attach(): () => void {
    this.events.addEventListener('popstate', this.onPopState);
    return () => this.events.removeEventListener('popstate', this.onPopState);
  }

  get stack(): readonly Page[] {
    return this.pages;
  }

  /** A key unique within this stack, for pages of the same kind. */
  newKey(prefix: string): string {
    this.nextKey += 1;
    return `${prefix}-${this.nextKey}`;
  }

  isTopmost(key: string): boolean {
    return this.pages.at(-1)?.key === key;
  }

  push(page: Page, url = page.url): void {
    this.pages = [...this.pages, page];
    this.history.pushState({ depth: this.pages.length - 1 } satisfies HistoryState, '', url);
    this.notify();
  }

  /** Pops the top page through the history, as the system's back action does. */
  back(): void {
    if (this.pages.length > 1) this.history.back();
  }

  /** Replaces every page by one; the history entries of the old pages are rewound. */
  replaceAll(page: Page): void {
    const depth = this.pages.length - 1;
    this.pages = [page];
    if (depth > 0) {
      this.rewinding = true;
      this.history.go(-depth);
    }
    this.notify();
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    if (this.rewinding) {
      this.rewinding = false;
      this.history.replaceState({ depth: 0 } satisfies HistoryState, '');
      return;
    }
    const depth = depthOf(event.state);
    if (depth >= this.pages.length - 1) return;
    this.pages = this.pages.slice(0, depth + 1);
    this.notify();
  };
}
