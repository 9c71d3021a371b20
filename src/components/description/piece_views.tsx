import type { CSSProperties, ReactNode } from 'react';
import { debugLog } from '../../lib/debug_log';
import { launchUrl } from '../../lib/url_opener';
import { linkTarget, printLinkTarget } from '../../links/link_target';
import { ItemKind } from '../../docs_format/item_kinds';
import { useFollowLink } from '../../services/link_following';
import { useCSharpNames } from '../../services/csharp_naming';
import { csharpReferenceText } from '../../csharp/reference_text';
import { useDarkTheme, useMonospaceFont } from '../../services/services_context';
import { cssColor, linkColor } from '../../theme/colors';
import { bodyTextSize, monoOptionalStyle, monospaceFamily } from '../../theme/themes';
import { CodeSample } from '../code_sample';
import { CodeSamplePair } from '../code_sample_pair';
import { PlainLink, useClassHref } from '../plain_link';
import { getSpacedClassName } from '../spaced_class_name';
import { UnresolvedReference } from '../unresolved_reference';
import { withBreakPoints } from './break_points';
import type { Piece, RunStyle } from './description_pieces';

/** The size of the ambient body text, before a region's text scale factor. */
export const AMBIENT_FONT_SIZE = bodyTextSize;

/**
 * An embedded view sits on the line like one large character, bottom-aligned and moved to the
 * next line whole when it does not fit. One wider than the column wraps inside, at its break
 * points first, so no part of it is ever out of reach.
 */
const inlineBox: CSSProperties = {
  display: 'inline-block',
  verticalAlign: 'bottom',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
  maxWidth: '100%',
};

function runCss(style: RunStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.bold) css.fontWeight = 700;
  if (style.italic) css.fontStyle = 'italic';
  const lines = [style.underline ? 'underline' : '', style.strike ? 'line-through' : ''].filter(Boolean);
  if (lines.length > 0) css.textDecoration = lines.join(' ');
  if (style.color !== undefined) css.color = cssColor(style.color);
  return css;
}

/** A reference: the size of its paragraph, in the link colour, monospaced when switched on. */
function LinkBox({
  label,
  onTap,
  href,
  extra,
  children,
}: {
  label: string;
  onTap: () => void;
  href?: string;
  extra?: CSSProperties;
  children: ReactNode;
}) {
  const style = monoOptionalStyle(useMonospaceFont(), { color: cssColor(linkColor(useDarkTheme())), ...extra });
  return (
    <PlainLink aria-label={label} onTap={onTap} href={href} style={{ ...inlineBox, ...style }}>
      {children}
    </PlainLink>
  );
}

function ItemLink({ piece }: { piece: Extract<Piece, { kind: 'itemLink' }> }) {
  const follow = useFollowLink();
  const csharp = useCSharpNames();
  const onTap = () => {
    debugLog(printLinkTarget(piece.target));
    follow(piece.target);
  };
  return (
    <LinkBox label={piece.label} onTap={onTap} href={useClassHref(piece.target)}>
      {withBreakPoints(csharp === undefined ? piece.text : csharpReferenceText(csharp, piece.text, piece.target))}
    </LinkBox>
  );
}

/** A reference to an item the branch does not have: its text where the link would be, never a link. */
function UnresolvedItem({ text }: { text: string }) {
  return <UnresolvedReference style={{ ...inlineBox, ...monoOptionalStyle(useMonospaceFont()) }}>{withBreakPoints(text)}</UnresolvedReference>;
}

function ClassLink({ name }: { name: string }) {
  const follow = useFollowLink();
  const shown = useCSharpNames()?.type(name) ?? name;
  const target = linkTarget(ItemKind.Class, name);
  return (
    <LinkBox
      label={`class ${getSpacedClassName(name)}`}
      onTap={() => follow(target)}
      href={useClassHref(target)}
      extra={{ fontFeatureSettings: '"tnum"' }}
    >
      <span aria-hidden>{shown}</span>
    </LinkBox>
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
    case 'unresolvedLink':
      return <UnresolvedItem text={piece.text} />;
    case 'classLink':
      return <ClassLink name={piece.name} />;
    case 'webLink':
      return (
        <LinkBox label={piece.text} onTap={() => launchUrl(piece.address)}>
          {withBreakPoints(piece.text)}
        </LinkBox>
      );
    case 'param':
    case 'code':
    case 'kbd':
      return <InlineCode kind={piece.kind} text={piece.text} />;
    case 'codeblock':
      return <CodeSample element={piece.element} />;
    case 'codeblocks':
      return <CodeSamplePair element={piece.element} />;
  }
}

const inlineCode: CSSProperties = {
  display: 'inline',
  fontFamily: monospaceFamily,
  fontSize: 'var(--code-size)',
  lineHeight: 1,
  padding: '0 0.2em',
  borderRadius: 'var(--radius-sm)',
  backgroundColor: 'var(--surface-code)',
  // Blanks kept, and wrapped like letters: a blank left hanging at a line's end would draw its tint past the column.
  whiteSpace: 'break-spaces',
  overflowWrap: 'anywhere',
};

/**
 * Inline code ([code], [param], [kbd]): always in the monospace face, a little smaller than its
 * paragraph, on a quiet tint. It flows with the text as an inline run whose own line height is
 * below the paragraph's, so a line holding it is no taller than one without.
 */
function InlineCode({ kind, text }: { kind: 'param' | 'code' | 'kbd'; text: string }) {
  return (
    <span data-markup={kind} style={inlineCode}>
      {withBreakPoints(text)}
    </span>
  );
}
