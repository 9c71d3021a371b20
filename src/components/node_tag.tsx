import { cssColor, palette } from '../theme/colors';
import type { ClassContent } from '../class_data/class_content';
import { tagColor, tagName } from '../class_data/node_type';

/** The small tag naming a class's node category; a fixed size whatever the text size step, in rem to follow the browser's font size. */
export function NodeTag({ classContent }: { classContent: ClassContent }) {
  return (
    <span
      aria-hidden
      data-testid="node-tag"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: '2.8125rem',
        height: '1.25rem',
        borderRadius: 5,
        backgroundColor: cssColor(tagColor[classContent.nodeType]),
        // White on the light category colours is unreadable (2:1 or less).
        color: cssColor(palette.black),
        fontSize: '0.9375rem',
        lineHeight: 1,
      }}
    >
      {tagName[classContent.nodeType]}
    </span>
  );
}
