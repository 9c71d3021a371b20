import { cssColor, palette } from '../../theme/colors';

/** The count badge after a tab's title: " 12 " in black on a white box; a quiet one (nothing to count) in the bar's own colour, outlined. */
export function TabCountBadge({ count, quiet = false }: { count: number; quiet?: boolean }) {
  return (
    <span
      data-testid="count-badge"
      style={{
        margin: 10,
        borderRadius: 3,
        color: quiet ? 'inherit' : cssColor(palette.black),
        backgroundColor: quiet ? 'transparent' : cssColor(palette.white),
        boxShadow: quiet ? 'inset 0 0 0 1px currentColor' : undefined,
        whiteSpace: 'pre',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {` ${count} `}
    </span>
  );
}
