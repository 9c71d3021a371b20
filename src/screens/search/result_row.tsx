import { Box } from '@mui/material';
import { PropertyType, type TapEventArg } from '../../links/tap_event_arg';
import { cssColor } from '../../theme/colors';
import { NonScaledRegion } from '../../components/text_scale_regions';
import { DeprecatedMark } from '../../components/deprecated_mark';
import { isDeprecatedClass } from '../../components/description/class_names';
import { useDarkTheme, useMonospaceFont, useServices } from '../../services/services_context';
import { TextScaleRegion, useScaledFontSize } from '../../theme/text_scale';
import { monoOptionalStyle } from '../../theme/themes';
import { darkRowColors, kindLabel, lightRowColors, shownName, type RowColors } from './hit_text';

/** The title keeps this scale whatever the user's text size step. */
const titleScale = { textScaleFactor: 1.1 };

/** A row's height, whatever the text size step: the list places rows by these alone. */
export const classRowHeight = 56;
export const itemRowHeight = 72;

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * One hit: its kind and name, and for an item the class that holds it. A plain row of a fixed
 * height, lines cut with an ellipsis, so the list never measures one.
 */
export function ResultRow({ hit, approximate, onOpen }: { hit: TapEventArg; approximate: boolean; onOpen: (hit: TapEventArg) => void }) {
  const colors = useDarkTheme() ? darkRowColors : lightRowColors;
  const { classDB } = useServices();
  const isClass = hit.linkType === PropertyType.Class;
  const deprecated = isClass && isDeprecatedClass(classDB.classes, hit.className);
  return (
    <Box
      role="button"
      tabIndex={0}
      onClick={() => onOpen(hit)}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onOpen(hit);
        }
      }}
      aria-description={isClass ? 'Navigate to this item' : undefined}
      sx={{
        height: isClass ? classRowHeight : itemRowHeight,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        px: 2,
        cursor: 'pointer',
        '&:hover, &:focus-visible': { bgcolor: 'action.hover', outline: 'none' },
      }}
    >
      <TextScaleRegion scale={titleScale}>
        <RowTitle hit={hit} colors={colors} deprecated={deprecated} approximate={approximate} />
      </TextScaleRegion>
      {!isClass && (
        <NonScaledRegion>
          <SecondLine className={hit.className} colors={colors} />
        </NonScaledRegion>
      )}
    </Box>
  );
}

function RowTitle({ hit, colors, deprecated, approximate }: { hit: TapEventArg; colors: RowColors; deprecated: boolean; approximate: boolean }) {
  const fontSize = useScaledFontSize(16);
  const monospace = useMonospaceFont();
  return (
    <span style={{ fontSize, lineHeight: 1.5, minWidth: 0, ...oneLine }}>
      {approximate && (
        <span data-testid="approximate" title="approximate" aria-label="approximate" style={{ color: cssColor(colors.kindLabel) }}>
          {'≈ '}
        </span>
      )}
      <span style={{ color: cssColor(colors.kindLabel) }}>{kindLabel(hit)}</span>
      <span style={monoOptionalStyle(monospace, { color: cssColor(colors.shownName) })}>{shownName(hit)}</span>
      {deprecated && (
        <>
          {' '}
          <DeprecatedMark />
        </>
      )}
    </span>
  );
}

function SecondLine({ className, colors }: { className: string; colors: RowColors }) {
  const fontSize = useScaledFontSize(14);
  const monospace = useMonospaceFont();
  return (
    <span style={{ fontSize, lineHeight: 1.43, color: cssColor(colors.secondLine), ...oneLine }}>
      Class:<span style={monoOptionalStyle(monospace)}>{className}</span>
    </span>
  );
}
