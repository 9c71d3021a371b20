import { ListItemButton } from '@mui/material';
import { memo } from 'react';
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

/**
 * One hit: its kind and name, and for an item the class that holds it. Drawn once per hit,
 * as the list redraws at every frame while hits come in.
 */
export const ResultRow = memo(function ResultRow({ hit, onOpen }: { hit: TapEventArg; onOpen: (hit: TapEventArg) => void }) {
  const colors = useDarkTheme() ? darkRowColors : lightRowColors;
  const { classDB } = useServices();
  const isClass = hit.linkType === PropertyType.Class;
  const deprecated = isClass && isDeprecatedClass(classDB.classes, hit.className);
  return (
    <ListItemButton
      onClick={() => onOpen(hit)}
      aria-description={isClass ? 'Navigate to this item' : undefined}
      sx={{ flexDirection: 'column', alignItems: 'stretch', justifyContent: 'center', px: 2, py: 1, minHeight: isClass ? 56 : 72 }}
    >
      <TextScaleRegion scale={titleScale}>
        <RowTitle hit={hit} colors={colors} />
      </TextScaleRegion>
      {deprecated && (
        <span style={{ alignSelf: 'flex-start' }}>
          <DeprecatedMark />
        </span>
      )}
      {!isClass && (
        <NonScaledRegion>
          <SecondLine className={hit.className} colors={colors} />
        </NonScaledRegion>
      )}
    </ListItemButton>
  );
});

function RowTitle({ hit, colors }: { hit: TapEventArg; colors: RowColors }) {
  const fontSize = useScaledFontSize(16);
  const monospace = useMonospaceFont();
  return (
    <span style={{ fontSize, lineHeight: 1.5, overflowWrap: 'anywhere' }}>
      <span style={{ color: cssColor(colors.kindLabel) }}>{kindLabel(hit)}</span>
      <span style={monoOptionalStyle(monospace, { color: cssColor(colors.shownName) })}>{shownName(hit)}</span>
    </span>
  );
}

function SecondLine({ className, colors }: { className: string; colors: RowColors }) {
  const fontSize = useScaledFontSize(14);
  const monospace = useMonospaceFont();
  return (
    <span style={{ fontSize, lineHeight: 1.43, color: cssColor(colors.secondLine), overflowWrap: 'anywhere' }}>
      Class:<span style={monoOptionalStyle(monospace)}>{className}</span>
    </span>
  );
}
