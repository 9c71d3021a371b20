import { ButtonBase } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { blocs } from '../../app/all_blocs';
import { PropertyType, TapEventArg } from '../../links/tap_event_arg';
import { cssColor, linkColor, palette } from '../../theme/colors';
import { storedValues } from '../../settings/settings';
import { getSpacedClassName } from '../spaced_class_name';
import { debugLog } from '../../lib/debug_log';
import { useTextScaleFactor } from '../../theme/text_scale';
import { monoOptionalStyle, scaledTextStyle } from '../../theme/themes';
import { BBOBCodeText } from '../code_sample';
import { BBOBCodeTextMultiLang } from '../code_sample_pair';
import type { LinkTarget, Piece, RunStyle } from './description_pieces';

/** The size of the ambient body text, before a region's text scale factor. */
export const AMBIENT_FONT_SIZE = 14;

/** The size of `scaledTextStyle`: 14 + 2.5 × the text size step. */
export function scaledFontSize(): number {
  return Number(scaledTextStyle().fontSize);
}

/** An embedded view sits on the line like one large character: bottom-aligned, never broken. */
const inlineBox: CSSProperties = { display: 'inline-block', verticalAlign: 'bottom', whiteSpace: 'pre' };

function runCss(style: RunStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.bold) css.fontWeight = 700;
  if (style.italic) css.fontStyle = 'italic';
  const lines = [style.underline ? 'underline' : '', style.strike ? 'line-through' : ''].filter(Boolean);
  if (lines.length > 0) css.textDecoration = lines.join(' ');
  if (style.color !== undefined) css.color = cssColor(style.color);
  return css;
}

/** The fill of the [param] and [code] boxes, by the "darkTheme" preference. */
export function boxFill(): string {
  return cssColor(storedValues.readDarkTheme() ? palette.darkGrey : palette.lightGrey);
}

function publishItemTarget(target: LinkTarget): void {
  const arg = new TapEventArg(target.linkType, target.className, target.fieldName);
  debugLog(arg.toString());
  blocs.tapEventBloc.publish(arg);
}

/** A reference: the scaled size times the region's factor, in the link colour, monospaced when switched on. */
function LinkBox({ label, onTap, extra, children }: { label: string; onTap: () => void; extra?: CSSProperties; children: ReactNode }) {
  const factor = useTextScaleFactor();
  const style = monoOptionalStyle({ fontSize: scaledFontSize() * factor, color: cssColor(linkColor(storedValues.readDarkTheme())), ...extra });
  return (
    <ButtonBase component="span" role="link" aria-label={label} onClick={onTap} style={{ ...inlineBox, fontFamily: 'inherit', lineHeight: 'inherit', ...style }}>
      {children}
    </ButtonBase>
  );
}

function ItemLink({ piece }: { piece: Extract<Piece, { kind: 'itemLink' }> }) {
  return (
    <LinkBox label={piece.label} onTap={() => publishItemTarget(piece.target)}>
      {piece.text}
    </LinkBox>
  );
}

function ClassLink({ name }: { name: string }) {
  return (
    <LinkBox
      label={`class ${getSpacedClassName(name)}`}
      onTap={() => blocs.tapEventBloc.publish(new TapEventArg(PropertyType.Class, name, ''))}
      extra={{ fontFeatureSettings: '"tnum"' }}
    >
      <span aria-hidden>{name}</span>
    </LinkBox>
  );
}

/** A filled box of plain text at the ambient size times the region's factor. */
function TextBox({ kind, style, children }: { kind: string; style: CSSProperties; children: string }) {
  const factor = useTextScaleFactor();
  return (
    <span data-markup={kind} style={{ ...inlineBox, fontSize: AMBIENT_FONT_SIZE * factor, ...style }}>
      {children}
    </span>
  );
}

/** The view of one piece of a description. */
export function PieceView({ piece }: { piece: Piece }): ReactNode {
  switch (piece.kind) {
    case 'run': {
      const css = runCss(piece.style);
      return Object.keys(css).length === 0 ? piece.text : <span style={css}>{piece.text}</span>;
    }
    case 'itemLink':
      return <ItemLink piece={piece} />;
    case 'classLink':
      return <ClassLink name={piece.name} />;
    case 'param':
      return (
        <TextBox kind="param" style={{ backgroundColor: boxFill(), ...monoOptionalStyle() }}>
          {piece.text}
        </TextBox>
      );
    case 'code':
      return (
        <TextBox
          kind="code"
          style={{ padding: 1, backgroundColor: boxFill(), border: `1px solid ${cssColor(palette.black)}`, borderRadius: 5 }}
        >
          {piece.text}
        </TextBox>
      );
    case 'kbd':
      return (
        <TextBox kind="kbd" style={{ padding: '0 2px', backgroundColor: cssColor(palette.blueGrey), ...monoOptionalStyle() }}>
          {piece.text}
        </TextBox>
      );
    case 'codeblock':
      return <BBOBCodeText element={piece.element} />;
    case 'codeblocks':
      return <BBOBCodeTextMultiLang element={piece.element} />;
  }
}
