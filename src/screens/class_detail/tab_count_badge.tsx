import { cssColor, palette } from '../../theme/colors';

/** The count badge after a tab's title: " 12 " in black on a white box. */
export function TabCountBadge({ count }: { count: number }) {
  return (
    <span
      data-testid="count-badge"
      style={{
        margin: 10,
        borderRadius: 3,
        color: cssColor(palette.black),
        backgroundColor: cssColor(palette.white),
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
