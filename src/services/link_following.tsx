import { createContext, useContext, type ReactNode } from 'react';
import type { LinkTarget } from '../links/link_target';

/** What following a link does where it is drawn. */
export type FollowLink = (target: LinkTarget) => void;

const LinkFollowingContext = createContext<FollowLink | undefined>(undefined);

/** Links drawn inside follow `follow`: the root opens class pages, a class page moves within its own. */
export function LinkFollowingProvider({ follow, children }: { follow: FollowLink; children: ReactNode }) {
  return <LinkFollowingContext.Provider value={follow}>{children}</LinkFollowingContext.Provider>;
}

export function useFollowLink(): FollowLink {
  const follow = useContext(LinkFollowingContext);
  if (follow === undefined) throw new Error('useFollowLink outside a LinkFollowingProvider');
  return follow;
}
