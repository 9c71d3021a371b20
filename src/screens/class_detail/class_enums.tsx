import { Box, Chip, Divider, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import { DescriptionText, DescriptionUsedBy } from '../../components/description_text';
import { cssColor, labelGrey, palette } from '../../theme/colors';
import type { ClassContent } from '../../class_data/class_content';
import type { Constant } from '../../class_data/constant';
import { useDarkTheme, useMonospaceFont } from '../../services/services_context';
import { useCSharpNames } from '../../services/csharp_naming';
import { useScaledFontSize } from '../../theme/text_scale';
import { monoOptionalStyle } from '../../theme/themes';
import { ClassEnumsState, type EnumRow } from './class_enums_state';
import { TileSubtitle, tileSubtitleSize, tileTitleSize, ValueRow } from './item_card';
import { ItemPage } from './item_page';
import { MarkNotes } from './mark_notes';
import { enumOverviewRows } from './overview_rows';

/** The "Enums" page: each enumeration under its header, its values by value. */
export function ClassEnums({ classContent }: { classContent: ClassContent }) {
  const [state] = useState(() => new ClassEnumsState(classContent, {}));
  // Rebuilt at every drawing, so the rows always match the positions.
  if (state.hasItems) state.buildEnums();
  const rows = state.enumRows;
  const csharp = useCSharpNames();
  const className = classContent.name ?? '';
  const overview = useMemo(
    () => ({ rows: enumOverviewRows(rows, className, csharp), noun: { one: 'value', many: 'values' } }),
    [rows, className, csharp],
  );
  return (
    <ItemPage
      state={state}
      label="Enums"
      count={state.getPositionCount()}
      overview={overview}
      renderItem={(p) => <EnumRowView className={classContent.name ?? ''} row={state.enumRows[p]} />}
    />
  );
}

function EnumRowView({ className, row }: { className: string; row: EnumRow | undefined }) {
  if (row === undefined) return null;
  return (
    <Box className="reading-column" sx={{ p: 1 }}>
      {row.header !== undefined && <EnumHeader className={className} enumName={row.header} flags={row.flags} />}
      <SingleEnum className={className} constant={row.constant} appendDivider={row.appendDivider} />
    </Box>
  );
}

function EnumHeader({ className, enumName, flags }: { className: string; enumName: string; flags: boolean }) {
  const fontSize = useScaledFontSize(20);
  const csharp = useCSharpNames();
  const dark = useDarkTheme();
  const monospace = useMonospaceFont();
  return (
    <Typography component="h3" sx={{ p: '5px', display: 'flex', fontSize }}>
      <span style={{ color: cssColor(labelGrey(dark)), whiteSpace: 'pre' }}>{'enum '}</span>
      <span style={{ width: '60vw', overflowWrap: 'anywhere', ...monoOptionalStyle(monospace) }}>
        {csharp?.enumName(className, enumName) ?? enumName}
      </span>
      {flags && <Chip label="flags" size="small" data-testid="enum-flags" />}
    </Typography>
  );
}

/** One value as a list tile, then a divider: the full-width blue-grey one closes an enumeration. */
function SingleEnum({ className, constant, appendDivider }: { className: string; constant: Constant; appendDivider: boolean }) {
  const titleSize = useScaledFontSize(tileTitleSize);
  const subtitleSize = useScaledFontSize(tileSubtitleSize);
  const monospace = useMonospaceFont();
  const csharp = useCSharpNames();
  const { name, enumName } = constant;
  const shownName = csharp !== undefined && name !== undefined && enumName !== undefined ? csharp.enumValue(className, enumName, name) : name;
  return (
    <>
      <Box sx={{ px: 2, py: 1 }}>
        <Typography component="h4" sx={{ fontSize: titleSize, overflowWrap: 'anywhere' }} style={monoOptionalStyle(monospace)}>
          {shownName}
        </Typography>
        <TileSubtitle fontSize={subtitleSize}>
          <MarkNotes className={className} item={constant} kind="constants" />
          <ValueRow value={constant.value} />
          <Box sx={{ height: 10 }} />
          <DescriptionText className={className} text={constant.description} usedBy={DescriptionUsedBy.Normal} />
        </TileSubtitle>
      </Box>
      {appendDivider ? <Divider sx={{ borderColor: cssColor(palette.blueGrey) }} /> : <Divider sx={{ ml: '50px' }} />}
    </>
  );
}
