import { createContext, useContext, type ReactNode } from 'react';
import type { Page } from '../lib/navigation';
import type { LinkTarget } from '../links/link_target';

/**
 * The pages one screen opens of another. The root makes them, so that no screen imports
 * another's module to open it (the class page opens the search and the search opens class pages).
 */
export interface Pages {
  classList(): Page;
  classDetail(className: string, target?: LinkTarget): Page;
  /** Opens the class page of a link's target on top. */
  openClass(target: LinkTarget): void;
  /** Opens a class page on another branch, as a page over the ones shown: back returns to them, on their branch. */
  openOnBranch(branch: string, className: string, target?: LinkTarget): void;
  /** Opens a branch's class list over the pages shown, with the class open beside it on a wide screen. */
  switchBranch(branch: string): void;
  search(): Page;
  /** Opens the search over the current page, unless it is the search already. */
  openSearch(): void;
  /** What changed in the chosen branch since the previous one. */
  whatsNew(): Page;
  textSize(): Page;
  /** Fetches the code of the pages not yet drawn while the page is idle, so opening one waits for none. */
  preload(): void;
}

const PagesContext = createContext<Pages | undefined>(undefined);

export function PagesProvider({ pages, children }: { pages: Pages; children: ReactNode }) {
  return <PagesContext.Provider value={pages}>{children}</PagesContext.Provider>;
}

export function usePages(): Pages {
  const pages = useContext(PagesContext);
  if (pages === undefined) throw new Error('usePages outside the PagesProvider');
  return pages;
}
