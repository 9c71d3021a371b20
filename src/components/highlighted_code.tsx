import gdscript from '@exercism/highlightjs-gdscript';
import type { ElementContent, Root } from 'hast';
import csharp from 'highlight.js/lib/languages/csharp';
import { createLowlight } from 'lowlight';
import { useEffect, useReducer, useRef, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { whenIdle } from '../lib/when_idle';
import { cssColor, palette } from '../theme/colors';
import { useDarkTheme, useTextSize } from '../services/services_context';
import { monospaceFamily, scaledTextStyle } from '../theme/themes';
import { darkHighlightTheme, lightHighlightTheme, type HighlightTheme, type TokenStyle } from '../theme/highlight_themes';

export { darkHighlightTheme, lightHighlightTheme, type HighlightTheme, type TokenStyle } from '../theme/highlight_themes';

export type CodeLanguage = 'gdscript' | 'csharp';

const lowlight = createLowlight({ gdscript, csharp });

/** A tab of the source is shown as this many blanks. */
export const TAB_BLANKS = ' '.repeat(8);

/** Inner padding of a code area, inside its background. */
export const CODE_PADDING = 10;

const HLJS_PREFIX = 'hljs-';

// Highlighting is the costly part of a redraw (a theme change recolours every sample); trees do not change.
const treeCache = new Map<string, Root>();
const TREE_CACHE_SIZE = 256;

const cacheKey = (source: string, language: CodeLanguage) => `${language}\u0000${source}`;

/**
 * The longest sample that is highlighted, in characters: twice the longest of the engine's own
 * (3.7 KB). The grammars take time that grows faster than the text on some inputs (30,000 quotes
 * took 1.5 s), so a longer sample, which only a hostile file has, is shown plain.
 */
export const HIGHLIGHT_LIMIT = 8_000;

/** The highlighter's tree of a sample, tabs already turned into blanks. A grammar failure, or a sample over the limit, gives the plain text. */
export function highlightTree(source: string, language: CodeLanguage): Root {
  const key = cacheKey(source, language);
  const cached = treeCache.get(key);
  if (cached !== undefined) return cached;
  const text = source.replaceAll('\t', TAB_BLANKS);
  const plain: Root = { type: 'root', children: [{ type: 'text', value: text }] };
  let tree: Root;
  try {
    tree = text.length > HIGHLIGHT_LIMIT ? plain : lowlight.highlight(language, text);
  } catch {
    tree = plain;
  }
  if (treeCache.size >= TREE_CACHE_SIZE) treeCache.delete(treeCache.keys().next().value as string);
  treeCache.set(key, tree);
  return tree;
}

function highlightThemeFor(dark: boolean): HighlightTheme {
  return dark ? darkHighlightTheme : lightHighlightTheme;
}

function tokenCss(style: TokenStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.color !== undefined) css.color = cssColor(style.color);
  if (style.italic) css.fontStyle = 'italic';
  if (style.bold) css.fontWeight = 700;
  return css;
}

/**
 * The style of a token element from its class names ("hljs-keyword"): the styles of every
 * class the theme knows, in order; a class it does not know keeps the style around it.
 */
export function styleOfClasses(classNames: readonly string[], theme: HighlightTheme): CSSProperties | undefined {
  let css: CSSProperties | undefined;
  for (const name of classNames) {
    if (!name.startsWith(HLJS_PREFIX)) continue;
    const token = name.slice(HLJS_PREFIX.length);
    if (!Object.hasOwn(theme, token)) continue;
    css = { ...css, ...tokenCss(theme[token]) };
  }
  return css;
}

function classNamesOf(node: ElementContent): string[] {
  if (node.type !== 'element') return [];
  const value = node.properties.className;
  if (Array.isArray(value)) return value.map(String);
  return value === undefined || value === null ? [] : String(value).split(' ');
}

/** The highlighter's tree as React elements: text stays text, each token a span in its theme style. No HTML strings. */
export function hastToReact(nodes: readonly ElementContent[], theme: HighlightTheme): ReactNode[] {
  return nodes.map((node, i) => {
    if (node.type === 'text') return node.value;
    if (node.type !== 'element') return null;
    const classNames = classNamesOf(node);
    return (
      <span key={i} className={classNames.join(' ') || undefined} style={styleOfClasses(classNames, theme)}>
        {hastToReact(node.children, theme)}
      </span>
    );
  });
}

/** Base colour and background of a block: the theme's "root", black on white when it has none. */
export function rootColors(theme: HighlightTheme): { color: string; background: string } {
  const root = Object.hasOwn(theme, 'root') ? theme.root : {};
  return { color: cssColor(root.color ?? palette.black), background: cssColor(root.background ?? palette.white) };
}

/**
 * The highlighted tree of a sample once made; until then undefined, and it is made when the page
 * is next idle: a page with samples is drawn first, and coloured a moment later.
 */
function useHighlightedTree(source: string, language: CodeLanguage): Root | undefined {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const tree = treeCache.get(cacheKey(source, language));
  useEffect(() => {
    if (tree !== undefined) return undefined;
    let live = true;
    whenIdle(() => {
      highlightTree(source, language);
      if (live) redraw();
    });
    return () => {
      live = false;
    };
  }, [tree, source, language]);
  return tree;
}

/** Lets a mouse drag the sample sideways, as touch does by itself. */
function useMouseDragScroll() {
  const drag = useRef<{ x: number; left: number } | undefined>(undefined);
  return {
    onPointerDown(event: PointerEvent<HTMLDivElement>) {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag.current = { x: event.clientX, left: event.currentTarget.scrollLeft };
      event.currentTarget.setPointerCapture(event.pointerId);
    },
    onPointerMove(event: PointerEvent<HTMLDivElement>) {
      const start = drag.current;
      if (start === undefined) return;
      if ((event.buttons & 1) === 0) {
        drag.current = undefined;
        return;
      }
      event.currentTarget.scrollLeft = start.left - (event.clientX - start.x);
    },
    onPointerUp() {
      drag.current = undefined;
    },
  };
}

/**
 * A highlighted code area: "JetbrainsMono" at the scaled size (laid out at factor 1.0) whatever the
 * monospace switch says, the theme of the "darkTheme" preference, padding 10, lines never wrapped,
 * scrolling sideways when wider than the space given.
 */
export function HighlightedCode({ source, language }: { source: string; language: CodeLanguage }) {
  const theme = highlightThemeFor(useDarkTheme());
  const textSize = useTextSize();
  const { color, background } = rootColors(theme);
  const drag = useMouseDragScroll();
  const tree = useHighlightedTree(source, language);
  return (
    <div
      data-testid="code-area"
      data-language={language}
      // Focusable, so the keyboard can scroll it too.
      tabIndex={0}
      role="group"
      aria-label={language === 'gdscript' ? 'GDScript code' : 'C# code'}
      {...drag}
      style={{ overflowX: 'auto', overflowY: 'hidden', maxWidth: '100%', backgroundColor: background, color, touchAction: 'pan-x pan-y' }}
    >
      <code
        style={{
          display: 'block',
          boxSizing: 'border-box',
          width: 'max-content',
          minWidth: '100%',
          padding: CODE_PADDING,
          whiteSpace: 'pre',
          fontFamily: monospaceFamily,
          fontSize: scaledTextStyle(textSize).fontSize,
          textAlign: 'left',
        }}
      >
        {tree === undefined ? source.replaceAll('\t', TAB_BLANKS) : hastToReact(tree.children as ElementContent[], theme)}
      </code>
    </div>
  );
}
