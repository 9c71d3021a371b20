import { Box, Card, Chip, Divider, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { cssColor, labelGrey, palette } from '../../theme/colors';
import { useDarkTheme, useMonospaceFont } from '../../services/services_context';
import { useScaledFontSize } from '../../theme/text_scale';
import { monoOptionalStyle } from '../../theme/themes';

/** The size of a list tile's title text and of the large body text. */
export const tileTitleSize = 16;
/** The size of a list tile's subtitle text. */
export const tileSubtitleSize = 14;

/** One item: a list tile in a card, closed by the full-width blue-grey divider. */

export function ItemCard({ inset = true, title, children }: { inset?: boolean; title: ReactNode; children: ReactNode }) {
  const subtitleSize = useScaledFontSize(tileSubtitleSize);
  return (
    <Box sx={{ p: inset ? 1 : 0 }}>
      <Card>
        <Box sx={{ px: 2, py: 1 }}>
          {title}
          <TileSubtitle fontSize={subtitleSize}>{children}</TileSubtitle>
        </Box>
        <BlueGreyDivider />
      </Card>
    </Box>
  );
}

/** A list tile's subtitle: its parts one under the other, never wider than the tile, so long texts wrap. */
export function TileSubtitle({ fontSize, children }: { fontSize: number; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', minWidth: 0, color: 'text.secondary', fontSize }}>{children}</Box>
  );
}

/**
 * An item's name as the card's heading: monospaced when switched on, optionally in a box of a share
 * of the screen width, with its qualifiers ("virtual", "static", …) as small chips beside it.
 */
export function ItemTitle({
  name,
  size = tileTitleSize,
  screenShare,
  qualifiers = [],
}: {
  name: string | undefined;
  size?: number;
  screenShare?: number;
  qualifiers?: readonly string[];
}) {
  const fontSize = useScaledFontSize(size);
  const monospace = useMonospaceFont();
  const width = screenShare === undefined ? undefined : `${screenShare * 100}vw`;
  const heading = (
    <Typography component="h3" sx={{ fontSize, width, overflowWrap: 'anywhere' }} style={monoOptionalStyle(monospace)}>
      {name}
    </Typography>
  );
  if (qualifiers.length === 0) return heading;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', columnGap: 1 }}>
      {heading}
      {qualifiers.map((qualifier) => (
        <Chip key={qualifier} label={qualifier} size="small" data-testid="qualifier" />
      ))}
    </Box>
  );
}

export function BlueGreyDivider() {
  return <Divider sx={{ borderColor: cssColor(palette.blueGrey), alignSelf: 'stretch' }} />;
}

/** The thin divider between the parts of a card, indented 50 from the start. */
export function IndentedDivider() {
  return <Divider sx={{ ml: '50px', my: 1, alignSelf: 'stretch' }} />;
}

export function FullDivider() {
  return <Divider sx={{ my: 1, alignSelf: 'stretch' }} />;
}

export function GreyLabel({ children }: { children: string }) {
  return <span style={{ color: cssColor(labelGrey(useDarkTheme())) }}>{children}</span>;
}

/** A row of a card: its parts side by side, vertically centred. */
export function CardRow({ gap, children }: { gap?: number; children: ReactNode }) {
  return <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', columnGap: gap === undefined ? 0 : `${gap}px` }}>{children}</Box>;
}

/** A value in the theme's large body text style, after "value  ". */
export function ValueRow({ value }: { value: string | undefined }) {
  const fontSize = useScaledFontSize(tileTitleSize);
  return (
    <CardRow>
      <span style={{ whiteSpace: 'pre' }}>{'value  '}</span>
      <Typography component="span" variant="body1" sx={{ fontSize, color: 'text.primary' }}>
        {value}
      </Typography>
    </CardRow>
  );
}
