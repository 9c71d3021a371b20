// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { buildElement, type ElementDescription } from '../../../../src/lib/element_description';
import { elementHtml } from '../../../../tools/first_screen/element_html';

/**
 * The text tries several ways out at once: `">` would close an attribute and its tag, the two
 * elements would then become markup, and a bare `&amp;` would come back from the parser as `&`.
 */
const hostile = `"><img src=x onerror=alert(1)><script>alert(2)</script>&amp;'`;

/** The page `html` makes, as the browser reads it. */
function parsed(html: string): Element {
  // Only the first element is returned, and markup that gives none throws, so a test cannot go on
  // with nothing to look at.
  const host = document.createElement('div');
  host.innerHTML = html;
  const element = host.firstElementChild;
  if (element === null) throw new Error('no element');
  return element;
}

describe('elementHtml', () => {
  it('writes a hostile text and attribute value as text, never as markup', () => {
    const html = elementHtml({ tag: 'div', attributes: { 'aria-label': hostile }, children: [hostile, { tag: 'span', children: [hostile] }] });
    const element = parsed(html);
    // The parsed page is asked first, since only the parser decides what counts as markup. The
    // checks on the string below then make sure that no opening tag was written at all.
    expect(element.querySelectorAll('img, script')).toHaveLength(0);
    expect(element.getAttribute('aria-label')).toBe(hostile);
    // The first child is the text node before the span, so this compares that text alone and not
    // the span's copy of it.
    expect(element.firstChild?.textContent).toBe(hostile);
    expect(element.querySelector('span')?.textContent).toBe(hostile);
    expect(html).not.toContain('<img');
    expect(html).not.toContain('<script');
  });

  // Text and attribute values can be escaped, but a tag or attribute name has no escaped form in
  // HTML, so a bad name has to throw. The third case puts it on a child, so the check must reach
  // nested elements too.
  it.each([
    ['a tag', { tag: 'img src=x onerror=alert(1)' }],
    ['an attribute name', { tag: 'div', attributes: { 'onclick="alert(1)" x': '' } }],
    ['a child tag', { tag: 'div', children: [{ tag: 'script>alert(1)</script' }] }],
  ])('refuses %s that is not a plain name', (_, description: ElementDescription) => {
    expect(() => elementHtml(description)).toThrow(/not an element or attribute name/);
  });

  it('gives the same elements as the DOM methods the page paints with', () => {
    // The sample mixes the cases where written markup and DOM calls could differ: an empty
    // attribute, an element without an end tag, a nested svg, and hostile text as a value and as a
    // child.
    const description: ElementDescription = {
      tag: 'div',
      attributes: { class: 'row', 'data-name': hostile },
      children: [
        { tag: 'img', attributes: { alt: '', src: 'svgs/4.4/A%22B.svg' } },
        { tag: 'svg', attributes: { viewBox: '0 0 24 24' }, children: [{ tag: 'path', attributes: { d: 'M3 18h18v-2H3z' } }] },
        hostile,
      ],
    };
    const built = buildElement(description, document);
    // Both sides are compared as outerHTML, so the same serialiser writes them and differences in
    // quoting or end tags drop out.
    expect(parsed(elementHtml(description)).outerHTML).toBe(built.outerHTML);
    // outerHTML does not show an element's namespace, so an svg made as a plain HTML element would
    // pass the comparison above.
    expect(built.querySelector('svg')?.namespaceURI).toBe('http://www.w3.org/2000/svg');
  });
});
