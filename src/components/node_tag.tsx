import { cssColor, palette } from '../theme/colors';
import type { ClassContent } from '../class_data/class_content';
import { tagColor, tagName } from '../class_data/node_type';

/** The small tag naming a class's node category; a fixed size whatever the text size step. */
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
        width: 45,
        height: 20,
        borderRadius: 5,
        backgroundColor: cssColor(tagColor[classContent.nodeType]),
        // White on the light category colours is unreadable (2:1 or less).
        color: cssColor(palette.black),
        fontSize: 15,
        lineHeight: 1,
      }}
    >
      {tagName[classContent.nodeType]}
    </span>
  );
}
