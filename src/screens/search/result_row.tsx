import type { CSSProperties } from 'react';
import { PropertyType, type TapEventArg } from '../../links/tap_event_arg';
import { cssColor } from '../../theme/colors';
import { monoOptionalStyle } from '../../theme/themes';
import { DeprecatedMark } from '../../components/deprecated_mark';
import { pressKeys } from '../../components/press_keys';
import { kindLabel, shownName, type RowColors } from './hit_text';
import './result_row.css';

/** Every row's height, whatever the text size step and kind: the list places rows by it alone. */
export const resultRowHeight = 72;

/** The title is 16 px at a fixed 1.1 scale, the class line 14 px unscaled, whatever the user's text size step. */
const titleFontSize = 16 * 1.1;
const secondLineFontSize = 14;

/** What every row of the list shares, worked out once per list rather than per row. */
export interface RowLook {
  readonly colors: RowColors;
  readonly monospace: boolean;
}

export interface ResultRowProps {
  readonly hit: TapEventArg;
  readonly approximate: boolean;
  readonly deprecated: boolean;
  readonly look: RowLook;
  readonly onOpen: (hit: TapEventArg) => void;
}

/**
 * One hit: its kind and name, and for an item the class that holds it. A plain row of the one
 * height, lines cut with an ellipsis, so the list never measures one.
 */
export function ResultRow({ hit, approximate, deprecated, look, onOpen }: ResultRowProps) {
  const isClass = hit.linkType === PropertyType.Class;
  const { colors, monospace } = look;
  const faint: CSSProperties = { color: cssColor(colors.kindLabel) };
  return (
    <div
      className="result-row"
      role="button"
      tabIndex={0}
      onClick={() => onOpen(hit)}
      onKeyDown={pressKeys(() => onOpen(hit))}
      aria-description={isClass ? 'Navigate to this item' : undefined}
      style={{ height: resultRowHeight }}
    >
      <span className="result-row-line" style={{ fontSize: titleFontSize, lineHeight: 1.5 }}>
        {approximate && (
          <span data-testid="approximate" title="approximate" aria-label="approximate" style={faint}>
            {'≈ '}
          </span>
        )}
        <span style={faint}>{kindLabel(hit)}</span>
        <span style={monoOptionalStyle(monospace, { color: cssColor(colors.shownName) })}>{shownName(hit)}</span>
        {deprecated && (
          <>
            {' '}
            <DeprecatedMark />
          </>
        )}
      </span>
      {!isClass && (
        <span className="result-row-line" style={{ fontSize: secondLineFontSize, lineHeight: 1.43, color: cssColor(colors.secondLine) }}>
          Class:<span style={monoOptionalStyle(monospace)}>{hit.className}</span>
        </span>
      )}
    </div>
  );
}
