import type { Argb } from './colors';

/** The style a highlighter token class gives; what it leaves out is inherited from the text around it. */
export interface TokenStyle {
  readonly color?: Argb;
  readonly background?: Argb;
  readonly italic?: true;
  readonly bold?: true;
}

/** Token class ("root", "keyword", …) to style. "root" gives the block's base colour and background. */
export type HighlightTheme = Readonly<Record<string, TokenStyle>>;

function theme(rows: ReadonlyArray<[classes: string[], style: TokenStyle]>): HighlightTheme {
  const map: Record<string, TokenStyle> = {};
  for (const [classes, style] of rows) for (const name of classes) map[name] = style;
  return map;
}

/** Used when "darkTheme" is on. */
export const darkHighlightTheme: HighlightTheme = theme([
  [['root'], { color: 0xffabb2bf, background: 0xff282c34 }],
  [['comment', 'quote'], { color: 0xff5c6370, italic: true }],
  [['doctag', 'keyword', 'formula'], { color: 0xffc678dd }],
  [['section', 'name', 'selector-tag', 'deletion', 'subst'], { color: 0xffe06c75 }],
  [['literal'], { color: 0xff56b6c2 }],
  [['string', 'regexp', 'addition', 'attribute', 'meta-string'], { color: 0xff98c379 }],
  [['built_in'], { color: 0xffe6c07b }],
  [['attr', 'variable', 'template-variable', 'type', 'selector-class', 'selector-attr', 'selector-pseudo', 'number'], { color: 0xffd19a66 }],
  [['symbol', 'bullet', 'link', 'meta', 'selector-id', 'title'], { color: 0xff61aeee }],
  [['emphasis'], { italic: true }],
  [['strong'], { bold: true }],
]);

/** Used when "darkTheme" is off. */
export const lightHighlightTheme: HighlightTheme = theme([
  [['root'], { color: 0xff434f54, background: 0xffffffff }],
  [['subst', 'meta'], { color: 0xff434f54 }],
  [
    [
      'keyword',
      'attribute',
      'selector-tag',
      'doctag',
      'name',
      'regexp',
      'symbol',
      'variable',
      'template-variable',
      'link',
      'selector-attr',
      'selector-pseudo',
    ],
    { color: 0xff00979d },
  ],
  [['built_in', 'literal', 'bullet', 'code', 'addition'], { color: 0xffd35400 }],
  [['type', 'string', 'selector-id', 'selector-class', 'quote', 'template-tag', 'deletion'], { color: 0xff005c5f }],
  [['title', 'section'], { color: 0xff880000, bold: true }],
  [['comment'], { color: 0xcc95a5a6 }],
  [['meta-keyword', 'function'], { color: 0xff728e00 }],
  [['number'], { color: 0xff8a7b52 }],
  [['emphasis'], { italic: true }],
  [['strong'], { bold: true }],
]);
