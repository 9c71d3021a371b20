import type { CSSProperties, ReactNode } from 'react';
import { useDarkTheme } from '../services/services_context';
import { cssColor, linkColor } from '../theme/colors';

/** What a reference the branch has nothing for says when pointed at. */
export const unresolvedTitle = 'Not in this branch';

/** A reference that leads nowhere in the branch: its text in the link colour, underlined with dots, never a link. */
export function UnresolvedReference({ style, children }: { style?: CSSProperties; children: ReactNode }) {
  const color = cssColor(linkColor(useDarkTheme()));
  return (
    <span data-link-text="unresolved" title={unresolvedTitle} style={{ ...style, color, textDecoration: 'underline dotted' }}>
      {children}
    </span>
  );
}
