import { DOMParser, XMLSerializer, type Element } from '@xmldom/xmldom';

/** What became of an icon: kept as it was, cleaned of what may not be in it, or refused. */
export type IconCheck =
  | { readonly kind: 'kept'; readonly bytes: Uint8Array }
  | { readonly kind: 'cleaned'; readonly bytes: Uint8Array; readonly removed: readonly string[] }
  | { readonly kind: 'refused'; readonly reason: string };

// The elements and attributes the engine's icons use, and nothing that can run, load or embed.
const ELEMENTS = new Set([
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
  // Drawing programs' own notes, which draw nothing.
  'sodipodi:namedview',
  'inkscape:grid',
]);

const ATTRIBUTES = new Set(
  (
    'd fill height width viewBox transform fill-opacity stroke-width cx cy stroke fill-rule stop-color r stroke-linejoin ' +
    'offset stroke-linecap ry x y id rx stroke-opacity gradientUnits x2 y2 y1 stroke-miterlimit x1 clip-rule version style ' +
    'paint-order gradientTransform enable-background xml:space stop-opacity clip-path xlink:href href opacity mask color ' +
    'color-rendering dominant-baseline image-rendering shape-rendering solid-color color-interpolation-filters stdDeviation ' +
    'filter stroke-dashoffset stroke-dasharray aria-label fx fy type pagecolor bordercolor borderopacity showgrid ' +
    'preserveAspectRatio spreadMethod maskUnits clipPathUnits'
  ).split(' '),
);

/** Drawing programs' namespaces: their attributes are notes that draw nothing. */
const NOTE_PREFIXES = ['inkscape:', 'sodipodi:', 'vectornator:'];

const isNamespaceDeclaration = (name: string) => name === 'xmlns' || name.startsWith('xmlns:');

/** A reference that stays inside the icon: "#id", or url(#id) in a value. */
function leavesTheIcon(name: string, value: string): boolean {
  if ((name === 'href' || name === 'xlink:href') && !value.startsWith('#')) return true;
  if (/javascript:|expression\s*\(|@import/i.test(value)) return true;
  return [...value.matchAll(/url\(\s*['"]?([^'")]*)/gi)].some(([, target]) => !target.startsWith('#'));
}

function allowedAttribute(name: string, value: string): boolean {
  if (/^on/i.test(name)) return false;
  if (!isNamespaceDeclaration(name) && !ATTRIBUTES.has(name) && !NOTE_PREFIXES.some((prefix) => name.startsWith(prefix))) return false;
  return !leavesTheIcon(name, value);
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
  if (root?.tagName !== 'svg') return { kind: 'refused', reason: `not an SVG (its root is <${root?.tagName ?? 'nothing'}>)` };
  const visit = (element: Element) => {
    for (const attribute of [...Array.from(element.attributes)]) {
      if (allowedAttribute(attribute.name, attribute.value)) continue;
      removed.push(`${attribute.name} on <${element.tagName}>`);
      element.removeAttribute(attribute.name);
    }
    for (const child of [...Array.from(element.childNodes)]) {
      if (child.nodeType === child.PROCESSING_INSTRUCTION_NODE) {
        removed.push('a processing instruction');
        element.removeChild(child);
      } else if (child.nodeType === child.ELEMENT_NODE) {
        const childElement = child as Element;
        if (ELEMENTS.has(childElement.tagName)) visit(childElement);
        else {
          removed.push(`<${childElement.tagName}>`);
          element.removeChild(child);
        }
      }
    }
  };
  visit(root);
  if (removed.length === 0) return { kind: 'kept', bytes };
  return { kind: 'cleaned', bytes: new TextEncoder().encode(new XMLSerializer().serializeToString(root)), removed };
}
