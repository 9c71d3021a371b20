import { attributeOf, firstChildElement, innerTextOf } from './xml_dom';

/**
 * Whether a class or an item is deprecated or experimental, with the file's text about it: ''
 * when the file says so without a text, undefined when it does not say so. 4.4 files carry the
 * text in a `deprecated` or `experimental` attribute, 4.0 files an `is_deprecated="true"` flag.
 */
export interface ItemMarks {
  deprecated: string | undefined;
  experimental: string | undefined;
}

function markOf(node: Node, name: 'deprecated' | 'experimental'): string | undefined {
  const text = attributeOf(node, name);
  if (text !== undefined) return text;
  if (attributeOf(node, `is_${name}`) === 'true') return '';
  const element = firstChildElement(node, name);
  return element === undefined ? undefined : innerTextOf(element);
}

export function readMarks(node: Node): ItemMarks {
  return { deprecated: markOf(node, 'deprecated'), experimental: markOf(node, 'experimental') };
}
