import { DOMParser, XMLSerializer, type Element } from '@xmldom/xmldom';
import type { IconCell } from '../../src/docs_format/icon_sprite';

/** A served icon: its file name and its cleaned text. */
export interface SpriteIcon {
  readonly fileName: string;
  readonly svg: string;
}

export interface IconSprite {
  /** Every icon in one SVG, each in a cell of its own. */
  readonly svg: string;
  /** File name → its cell. */
  readonly cells: ReadonlyMap<string, IconCell>;
}

const SVG = 'http://www.w3.org/2000/svg';
/** Space between cells, so that no edge of a neighbour shows when the sprite is drawn at a fractional scale. */
const gap = 2;
/** What an image of an SVG that gives no size takes. */
const unsizedIcon = 16;

/**
 * Puts cleaned icons into one SVG, in the order given, each as a nested <svg> at its own size in
 * a cell of its own. Ids are prefixed per icon, and so are the references to them, so that two icons'
 * gradients or masks never meet. The same icons (or recoloured copies, whose sizes are the same)
 * always get the same cells.
 */
export function buildIconSprite(icons: readonly SpriteIcon[]): IconSprite {
  // The cleaner has read each one: they are well-formed SVGs.
  const roots = icons.map(({ svg }) => new DOMParser().parseFromString(svg, 'image/svg+xml').documentElement as Element);
  const sizes = roots.map(sizeOf);
  // Shelves, left to right and top to bottom, about as wide as high: one large icon widens none but its own shelf.
  const area = sizes.reduce((sum, [width, height]) => sum + (width + gap) * (height + gap), 0);
  const spriteWidth = Math.max(unsizedIcon + gap, ...sizes.map(([width]) => width + gap), Math.ceil(Math.sqrt(area)));
  const cells = new Map<string, IconCell>();
  const parts: string[] = [];
  const serializer = new XMLSerializer();
  let [x, y, shelfHeight] = [0, 0, 0];
  icons.forEach(({ fileName }, i) => {
    const root = roots[i] as Element;
    const [width, height] = sizes[i] as [number, number];
    if (x + width + gap > spriteWidth) [x, y, shelfHeight] = [0, y + shelfHeight, 0];
    prefixIds(root, `i${i}-`);
    root.setAttribute('x', String(x));
    root.setAttribute('y', String(y));
    root.setAttribute('width', String(width));
    root.setAttribute('height', String(height));
    parts.push(serializer.serializeToString(root));
    cells.set(fileName, [x, y, width, height]);
    x += width + gap;
    shelfHeight = Math.max(shelfHeight, height + gap);
  });
  const spriteHeight = Math.max(unsizedIcon + gap, y + shelfHeight);
  const svg = `<svg xmlns="${SVG}" width="${spriteWidth}" height="${spriteHeight}" viewBox="0 0 ${spriteWidth} ${spriteHeight}">${parts.join('')}</svg>`;
  return { svg, cells };
}

/** An icon's size in whole pixels: its width and height, else its viewBox's, else what an image of it would take. */
function sizeOf(root: Element): [number, number] {
  const box = (root.getAttribute('viewBox') ?? '')
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  const boxSize = box.length === 4 && box.every(Number.isFinite) ? [box[2] ?? 0, box[3] ?? 0] : [];
  const length = (name: string, fallback: number | undefined) => {
    const value = /^\s*([\d.]+)\s*(px)?\s*$/.exec(root.getAttribute(name) ?? '')?.[1];
    const size = value === undefined ? fallback : Number(value);
    return size !== undefined && Number.isFinite(size) && size > 0 ? Math.ceil(size) : unsizedIcon;
  };
  return [length('width', boxSize[0]), length('height', boxSize[1])];
}

const localUrl = /url\(\s*(['"]?)#/g;

/** Renames every id of the icon with `prefix`, and every reference to one (href="#…", url(#…)). */
function prefixIds(root: Element, prefix: string): void {
  const elements = [root, ...Array.from(root.getElementsByTagName('*'))];
  for (const element of elements) {
    for (const { namespaceURI, name, localName, value } of Array.from(element.attributes)) {
      const renamed =
        localName === 'id'
          ? prefix + value
          : localName === 'href' && value.startsWith('#')
            ? `#${prefix}${value.slice(1)}`
            : value.replace(localUrl, (_whole, quote: string) => `url(${quote}#${prefix}`);
      if (renamed !== value) element.setAttributeNS(namespaceURI, name, renamed);
    }
  }
}
