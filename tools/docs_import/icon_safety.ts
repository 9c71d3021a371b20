import { DOMParser, XMLSerializer, type Attr, type Element, type Node } from '@xmldom/xmldom';
import { unescapeCss } from './css_escapes';

/** What became of an icon: kept as it was, cleaned of what may not be in it, or refused. */
export type IconCheck =
  | { readonly kind: 'kept'; readonly bytes: Uint8Array }
  | { readonly kind: 'cleaned'; readonly bytes: Uint8Array; readonly removed: readonly string[] }
  | { readonly kind: 'refused'; readonly reason: string };

const SVG = 'http://www.w3.org/2000/svg';
const XLINK = 'http://www.w3.org/1999/xlink';
const XML = 'http://www.w3.org/XML/1998/namespace';
const XMLNS = 'http://www.w3.org/2000/xmlns/';
// Drawing programs' namespaces: their elements and attributes are notes that draw nothing.
const INKSCAPE = 'http://www.inkscape.org/namespaces/inkscape';
const SODIPODI = 'http://sodipodi.sourceforge.net/DTD/sodipodi-0.dtd';
const NOTE_NAMESPACES = new Set([INKSCAPE, SODIPODI, 'http://vectornator.io']);

/** Far deeper than the engine's icons go (4 levels); a walk of any depth would overflow the stack somewhere. */
export const maxIconNesting = 64;

// The elements and attributes the engine's icons use, and nothing that can run, load or embed.
const SVG_ELEMENTS = new Set([
  'svg',
  'g',
  'path',
  'rect',
  'circle',
  'ellipse',
  'line',
  'polyline',
  'polygon',
  'defs',
  'linearGradient',
  'radialGradient',
  'stop',
  'clipPath',
  'mask',
  'filter',
  'feGaussianBlur',
  'use',
  'title',
  'desc',
]);
const NOTE_ELEMENTS = new Set([`${SODIPODI} namedview`, `${INKSCAPE} grid`]);

/** Attributes of no namespace, by name. */
const ATTRIBUTES = new Set(
  (
    'd fill height width viewBox transform fill-opacity stroke-width cx cy stroke fill-rule stop-color r stroke-linejoin ' +
    'offset stroke-linecap ry x y id rx stroke-opacity gradientUnits x2 y2 y1 stroke-miterlimit x1 clip-rule version style ' +
    'paint-order gradientTransform enable-background stop-opacity clip-path href opacity mask color ' +
    'color-rendering dominant-baseline image-rendering shape-rendering solid-color color-interpolation-filters stdDeviation ' +
    'filter stroke-dashoffset stroke-dasharray aria-label fx fy type pagecolor bordercolor borderopacity showgrid ' +
    'preserveAspectRatio spreadMethod maskUnits clipPathUnits'
  ).split(' '),
);

// CSS functions that fetch what their strings name; an icon never needs them.
const loadingFunction = /(?:^|[^\w-])(?:-webkit-)?(?:image-set|image|cross-fade|src)\s*\(/i;

/** A value that reaches outside the icon, read as CSS (escapes undone): only url(#id) stays inside. */
function cssLeavesTheIcon(raw: string): boolean {
  const value = unescapeCss(raw);
  if (/javascript:|expression\s*\(|@import/i.test(value) || loadingFunction.test(value)) return true;
  return [...value.matchAll(/url\(\s*['"]?([^'")]*)/gi)].some(([, target]) => !target?.trimStart().startsWith('#'));
}

/** Whether an attribute may stay, by its namespace and local name (never its prefix, which any namespace can take). */
function allowedAttribute(attribute: Attr): boolean {
  const { namespaceURI, localName, name, value } = attribute;
  const isReference = localName === 'href' && (namespaceURI === null || namespaceURI === XLINK);
  if (isReference && !value.startsWith('#')) return false;
  const known =
    namespaceURI === null
      ? ATTRIBUTES.has(name)
      : isReference || namespaceURI === XMLNS || (namespaceURI === XML && localName === 'space') || NOTE_NAMESPACES.has(namespaceURI);
  return known && !cssLeavesTheIcon(value);
}

function allowedElement(element: Element): boolean {
  return element.namespaceURI === SVG ? SVG_ELEMENTS.has(element.localName ?? '') : NOTE_ELEMENTS.has(`${element.namespaceURI} ${element.localName}`);
}

/**
 * Checks an icon before it is served from the app's origin, where a script in it would run as
 * the app when its address is opened. A well-formed SVG keeps its bytes when nothing in it is
 * out of the allow-list; otherwise what is not allowed is removed (and named). Anything that
 * is not an SVG is refused.
 */
export function checkIcon(bytes: Uint8Array): IconCheck {
  let problem: string | undefined;
  const parser = new DOMParser({
    onError: (level, message) => {
      if (level === 'warning') return;
      problem ??= message;
    },
  });
  let root: Element | null = null;
  const removed: string[] = [];
  try {
    const document = parser.parseFromString(new TextDecoder().decode(bytes), 'image/svg+xml');
    root = document.documentElement;
    // Outside the root, only the XML declaration and comments may be: no style sheet or document type.
    for (const node of Array.from(document.childNodes)) {
      if (node.nodeType === node.DOCUMENT_TYPE_NODE) removed.push('a document type');
      if (node.nodeType === node.PROCESSING_INSTRUCTION_NODE && node.nodeName !== 'xml') removed.push(`<?${node.nodeName}?>`);
    }
  } catch (error) {
    problem ??= error instanceof Error ? error.message : String(error);
  }
  if (problem !== undefined) return { kind: 'refused', reason: `not well-formed XML: ${problem.split('\n')[0]}` };
  if (root === null || root.localName !== 'svg') return { kind: 'refused', reason: `not an SVG (its root is <${root?.tagName ?? 'nothing'}>)` };
  if (root.namespaceURI !== SVG) return { kind: 'refused', reason: `not an SVG (its root <${root.tagName}> is not in the SVG namespace)` };
  // Depth first, in document order, without recursion: the nesting is checked as the walk goes.
  const pending: Array<{ node: Node; depth: number }> = [{ node: root, depth: 1 }];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const { node, depth } = next;
    if (node.nodeType === node.PROCESSING_INSTRUCTION_NODE) {
      removed.push('a processing instruction');
      node.parentNode?.removeChild(node);
      continue;
    }
    if (node.nodeType !== node.ELEMENT_NODE) continue;
    const element = node as Element;
    if (!allowedElement(element)) {
      removed.push(`<${element.tagName}>`);
      element.parentNode?.removeChild(element);
      continue;
    }
    if (depth > maxIconNesting) return { kind: 'refused', reason: `elements nested deeper than ${maxIconNesting}` };
    for (const attribute of [...Array.from(element.attributes)]) {
      if (allowedAttribute(attribute)) continue;
      removed.push(`${attribute.name} on <${element.tagName}>`);
      element.removeAttributeNode(attribute);
    }
    const children = Array.from(element.childNodes);
    for (let i = children.length - 1; i >= 0; i--) pending.push({ node: children[i] as Node, depth: depth + 1 });
  }
  if (removed.length === 0) return { kind: 'kept', bytes };
  return { kind: 'cleaned', bytes: new TextEncoder().encode(new XMLSerializer().serializeToString(root)), removed };
}
