import type { ClassContent } from '../class_data/class_content';
import { tagName } from '../class_data/node_type';
import { nodeTagFill } from './node_tag_fill';
import './node_tag.css';

/** The small tag naming a class's node category; one style sheet for it here and in the rows drawn before the app. */
export function NodeTag({ classContent }: { classContent: ClassContent }) {
  return (
    <span aria-hidden data-testid="node-tag" className="node-tag" style={{ backgroundColor: nodeTagFill(classContent.nodeType) }}>
      {tagName[classContent.nodeType]}
    </span>
  );
}
