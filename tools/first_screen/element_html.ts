import escapeHtml from 'escape-html';
import type { ElementDescription } from '../../src/lib/element_description.ts';

/** Elements that have no end tag. */
const voidElements = new Set(['img', 'source', 'br', 'hr', 'input', 'meta', 'link']);

/** Names the build writes itself; a name from elsewhere that is not one is refused rather than written. */
const plainName = /^[a-z][a-z0-9-]*$/i;

function checkedName(name: string): string {
  if (!plainName.test(name)) throw new Error(`not an element or attribute name: ${JSON.stringify(name)}`);
  return name;
}

/** The HTML of `description`, every attribute value and text escaped. */
export function elementHtml(description: ElementDescription): string {
  const tag = checkedName(description.tag);
  const attributes = Object.entries(description.attributes ?? {})
    .map(([name, value]) => ` ${checkedName(name)}="${escapeHtml(value)}"`)
    .join('');
  if (voidElements.has(tag)) return `<${tag}${attributes} />`;
  const children = (description.children ?? []).map((child) => (typeof child === 'string' ? escapeHtml(child) : elementHtml(child))).join('');
  return `<${tag}${attributes}>${children}</${tag}>`;
}
