import { useEffect, type ReactNode } from 'react';
import type { MarkupElement } from '../../markup/markup_node';
import { debugLog } from '../../lib/debug_log';
import { useReferenceResolver } from '../../services/reference_resolution';
import { useServices } from '../../services/services_context';
import { pieceOfPart, type Piece } from './description_pieces';
import { isClassName } from '../../class_data/class_names';
import { PieceView } from './piece_views';

/** How a dropped element is written to the debug log. */
export function droppedTagLine(element: Pick<MarkupElement, 'name'>): string {
  return `markup tag dropped: [${element.name}]`;
}

/**
 * The runs and embedded views of one stretch of markup, from its parts (parsed once per class,
 * most by the class's reader), styled and checked against the class list at every drawing; the
 * elements it drops are written to the debug log.
 */
export function MarkupViews({ className, text }: { className: string; text: string }) {
  const { classDB } = useServices();
  const resolver = useReferenceResolver();
  const dropped: string[] = [];
  const parts = classDB.descriptionParts.partsOf(className, text);
  const classes = classDB.classes;
  const context = {
    className,
    isClassName: (name: string) => isClassName(classes, name),
    resolver,
    onDrop: (element: Pick<MarkupElement, 'name'>) => dropped.push(droppedTagLine(element)),
  };
  const views: ReactNode[] = [];
  // Runs in the base style go together into one text, so the page gets a text node per stretch, not per word.
  let plain = '';
  for (const part of parts) {
    const piece: Piece | undefined = pieceOfPart(part, context);
    if (piece === undefined) continue;
    if (piece.kind === 'run' && Object.keys(piece.style).length === 0) {
      plain += piece.text;
      continue;
    }
    if (plain !== '') views.push(plain);
    plain = '';
    // Keyed by the node's place, so a view with state (a codeblocks tab) keeps it when a class link appears before it.
    views.push(<PieceView key={part.at} piece={piece} />);
  }
  if (plain !== '') views.push(plain);
  const droppedLines = dropped.join('\u0000');
  useEffect(() => {
    if (droppedLines !== '') for (const line of droppedLines.split('\u0000')) debugLog(line);
  }, [droppedLines]);
  return views;
}
