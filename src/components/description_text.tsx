import { useEffect, type ReactNode } from 'react';
import type { MarkupElement } from '../markup/markup_node';
import { parseMarkup } from '../markup/markup_parser';
import { withoutSourceLayout } from '../markup/source_layout';
import { debugLog } from '../lib/debug_log';
import { useReferenceResolver } from '../services/reference_resolution';
import { useServices, useTextSize } from '../services/services_context';
import { scaledTextStyle } from '../theme/themes';
import { renderNode, type Piece } from './description/description_pieces';
import { isClassName } from './description/class_names';
import { PieceView } from './description/piece_views';
import { accessibilityLabelOf, DescriptionUsedBy } from './description/used_by';
import { ScaledRegion } from './text_scale_regions';

export { DescriptionUsedBy } from './description/used_by';

export interface DescriptionTextProps {
  /** The class whose documentation is shown; item references without a class part point into it. */
  className: string;
  /** The docs markup, unchanged from the class document; none shows an empty block. */
  text: string | undefined;
  usedBy: DescriptionUsedBy;
}

/** How a dropped element is written to the debug log. */
export function droppedTagLine(element: MarkupElement): string {
  return `markup tag dropped: [${element.name}]`;
}

/**
 * One documentation text as one block of rich text: styled runs and embedded views (links,
 * boxes, code samples). Parsed, styled and checked against the class list at every drawing.
 */
export function DescriptionText({ className, text, usedBy }: DescriptionTextProps) {
  const { classDB } = useServices();
  const textSize = useTextSize();
  const resolver = useReferenceResolver();
  const dropped: string[] = [];
  const classes = classDB.classes;
  const context = {
    className,
    isClassName: (name: string) => isClassName(classes, name),
    resolver,
    onDrop: (element: MarkupElement) => dropped.push(droppedTagLine(element)),
  };
  const views: ReactNode[] = [];
  // Runs in the base style go together into one text, so the page gets a text node per stretch, not per word.
  let plain = '';
  withoutSourceLayout(parseMarkup(text ?? '')).forEach((node, i) => {
    const piece: Piece | undefined = renderNode(node, context);
    if (piece === undefined) return;
    if (piece.kind === 'run' && Object.keys(piece.style).length === 0) {
      plain += piece.text;
      return;
    }
    if (plain !== '') views.push(plain);
    plain = '';
    // Keyed by the node's place, so a view with state (a codeblocks tab) keeps it when a class link appears before it.
    views.push(<PieceView key={i} piece={piece} />);
  });
  if (plain !== '') views.push(plain);
  const droppedLines = dropped.join('\u0000');
  useEffect(() => {
    if (droppedLines !== '') for (const line of droppedLines.split('\u0000')) debugLog(line);
  }, [droppedLines]);
  const label = accessibilityLabelOf(usedBy);
  return (
    <ScaledRegion>
      <div
        role={label === '' ? undefined : 'group'}
        aria-label={label === '' ? undefined : label}
        data-description={DescriptionUsedBy[usedBy]}
        // Blanks and tabs inside a line are kept; a tab is as wide as a blank.
        style={{ fontSize: scaledTextStyle(textSize).fontSize, whiteSpace: 'pre-wrap', overflowWrap: 'break-word', tabSize: 1 }}
      >
        {views}
      </div>
    </ScaledRegion>
  );
}
