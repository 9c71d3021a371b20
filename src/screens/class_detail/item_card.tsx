import { Chip } from '@mui/material';
import type { ReactNode } from 'react';
import { cssColor, labelGrey, palette } from '../../theme/colors';
import { useDarkTheme, useMonospaceFont } from '../../services/services_context';
import { withBreakPoints } from '../../components/description/break_points';
import { LookAlikeMark } from '../../components/look_alike_mark';
import { NameSpelling } from '../../lib/name_spelling';
import type { ItemKind } from '../../docs_format/item_kinds';
import { useShownClass } from '../../components/shown_class';
import { useCSharpNames } from '../../services/csharp_naming';
import { useScaledFontSize } from '../../theme/text_scale';
import { monoOptionalStyle } from '../../theme/themes';
import './item_card.css';

/** The size of a list tile's title text and of the large body text. */
export const tileTitleSize = 16;
/** The size of a list tile's subtitle text. */
export const tileSubtitleSize = 14;

/** One item: a list tile in a card, closed by the full-width blue-grey divider. */

export function ItemCard({ inset = true, title, children }: { inset?: boolean; title: ReactNode; children: ReactNode }) {
  const subtitleSize = useScaledFontSize(tileSubtitleSize);
  return (
    <div className={inset ? 'item-card-frame reading-column' : undefined}>
      <div className="item-card">
        <div className="item-card-body">
          {title}
          <TileSubtitle fontSize={subtitleSize}>{children}</TileSubtitle>
        </div>
        <BlueGreyDivider />
      </div>
    </div>
  );
}

/** A list tile's subtitle: its parts one under the other, never wider than the tile, so long texts wrap. */
export function TileSubtitle({ fontSize, children }: { fontSize: number; children: ReactNode }) {
  return (
    <div className="tile-subtitle" style={{ fontSize }}>
      {children}
    </div>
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
  elementTiming,
  csharpKind,
}: {
  name: string | undefined;
  size?: number;
  screenShare?: number;
  qualifiers?: readonly string[];
  /** The name the browser's Element Timing reports this heading's first paint by. */
  elementTiming?: string;
  /** The item's kind, by which the C# view names it. */
  csharpKind?: ItemKind;
}) {
  const fontSize = useScaledFontSize(size);
  const monospace = useMonospaceFont();
  const csharp = useCSharpNames();
  const shownClass = useShownClass();
  const shownName = csharp !== undefined && csharpKind !== undefined && name !== undefined ? csharp.itemName(csharpKind, shownClass, name) : name;
  const width = screenShare === undefined ? undefined : `${screenShare * 100}vw`;
  // A share of the screen, but never wider than the card on a wide one.
  const heading = (
    <h3 className="item-title" elementtiming={elementTiming} style={monoOptionalStyle(monospace, { fontSize, width, maxWidth: '100%' })}>
      {shownName === undefined ? shownName : withBreakPoints(shownName)}
    </h3>
  );
  const lookAlike = name !== undefined && new NameSpelling(name).isLookAlike;
  if (qualifiers.length === 0 && !lookAlike) return heading;
  return (
    <div className="item-title-row">
      {heading}
      {lookAlike && <LookAlikeMark name={name} />}
      {qualifiers.map((qualifier) => (
        <Chip key={qualifier} label={qualifier} size="small" data-testid="qualifier" />
      ))}
    </div>
  );
}

const blueGrey = { borderColor: cssColor(palette.blueGrey) };

export function BlueGreyDivider() {
  return <hr className="card-divider" style={blueGrey} />;
}

/** The thin divider between the parts of a card, indented 50 from the start. */
export function IndentedDivider() {
  return <hr className="card-divider card-divider-indented" />;
}

export function FullDivider() {
  return <hr className="card-divider card-divider-full" />;
}

export function GreyLabel({ children }: { children: string }) {
  return <span style={{ color: cssColor(labelGrey(useDarkTheme())) }}>{children}</span>;
}

/** A row of a card: its parts side by side, vertically centred. */
export function CardRow({ gap, children }: { gap?: number; children: ReactNode }) {
  return (
    <div className="card-row" style={gap === undefined ? undefined : { columnGap: gap }}>
      {children}
    </div>
  );
}

/** A value in the theme's large body text style, after "value  ". */
export function ValueRow({ value }: { value: string | undefined }) {
  const fontSize = useScaledFontSize(tileTitleSize);
  return (
    <CardRow>
      <span style={{ whiteSpace: 'pre' }}>{'value  '}</span>
      <span className="card-value" style={{ fontSize }}>
        {value}
      </span>
    </CardRow>
  );
}
