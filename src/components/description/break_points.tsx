import { Fragment, type ReactNode } from 'react';

const afterBreakChar = /(?<=[_./,])(?=.)/;

/**
 * The text with a line break opportunity after each "_", ".", "/" and ",", so that a box wider
 * than its column wraps at those points (`get_action_strength`, `res://path/to.tscn`) rather than
 * in the middle of a word.
 */
export function withBreakPoints(text: string): ReactNode {
  const parts = text.split(afterBreakChar);
  if (parts.length === 1) return text;
  return parts.map((part, i) => (
    <Fragment key={i}>
      {i > 0 && <wbr />}
      {part}
    </Fragment>
  ));
}
