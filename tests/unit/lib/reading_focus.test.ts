// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { focusReadingScroller, scrollerIn, tabToTargetFirst } from '../../../src/lib/reading_focus';

/** Builds the elements of `html` in the document and returns its root. */
function mount(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = html;
  // The root has to be in the document, since a detached element can't take the focus and byId
  // would not find it.
  document.body.append(root);
  return root;
}

const byId = (id: string) => document.getElementById(id) as HTMLElement;

afterEach(() => {
  document.body.innerHTML = '';
});

describe('scrollerIn', () => {
  // Breadth first means that depth decides before document order: 'near' is a child of the root
  // and wins over 'deep', which comes earlier in the markup but lies two levels further down.
  it.each([
    ['a scroller at the top', '<div id="s" style="overflow-y: auto"><p>text</p></div>', 's'],
    [
      'the nearest of two, breadth first',
      '<div><div><div id="deep" style="overflow-y: scroll"></div></div></div><div id="near" style="overflow-y: auto"></div>',
      'near',
    ],
    ['none among elements that do not scroll', '<div style="overflow: hidden"><p>text</p></div>', undefined],
  ])('%s', (_case, html, id) => {
    expect(scrollerIn(mount(html))?.id).toBe(id);
  });
});

describe('focusReadingScroller', () => {
  it('takes the focus from the heading to the scroller once it is drawn, and only once', async () => {
    const root = mount('<h1 id="title" tabindex="-1">Node</h1><div id="pages"></div>');
    byId('title').focus();
    // There is no scroller yet, so the call has to wait for one to be drawn. The function passed
    // in says whether the focus may still be taken by then: only while it rests on the title.
    focusReadingScroller(byId('pages'), (focused) => focused === byId('title'));
    expect(document.activeElement?.id).toBe('title');
    byId('pages').innerHTML = '<div id="reading" style="overflow-y: auto"><a href="#x">link</a></div>';
    await new Promise((done) => setTimeout(done));
    expect(document.activeElement?.id).toBe('reading');
    expect(byId('reading').tabIndex).toBe(-1);
    root.remove();
  });

  it('leaves the focus where the reader moved it meanwhile', async () => {
    mount('<h1 id="title" tabindex="-1">Node</h1><button id="share">Share</button><div id="pages"></div>');
    byId('title').focus();
    focusReadingScroller(byId('pages'), (focused) => focused === byId('title'));
    // The focus moves before the scroller exists, so when it is drawn the check against the title
    // fails and the button keeps the focus.
    byId('share').focus();
    byId('pages').innerHTML = '<div id="reading" style="overflow-y: auto"></div>';
    await new Promise((done) => setTimeout(done));
    expect(document.activeElement?.id).toBe('share');
  });
});

describe('tabToTargetFirst', () => {
  const list = `<button id="before">Tab</button>
    <div id="list" style="overflow-y: auto">
      <div role="listitem" id="above"><a id="above-link" href="#a">a</a></div>
      <div role="listitem" id="target"><a id="target-link" href="#t">t</a></div>
      <div role="listitem" id="below"><a id="below-link" href="#b">b</a></div>
    </div>`;

  // The focus is redirected only when it comes from outside the entries and lands above the
  // target: from 'before' to 'above-link' it ends on 'target'. Coming from 'below-link' it is a
  // move within the list and stays, or the reader could never get back to the entries above.
  it.each([
    ['from before the list', 'before', 'above-link', 'target'],
    ['from the list itself', 'list', 'above-link', 'target'],
    ['onto the target already', 'before', 'target-link', 'target-link'],
    ['from within the list', 'below-link', 'above-link', 'above-link'],
    ['onto an entry below the target', 'before', 'below-link', 'below-link'],
  ])('Tab %s, landing on %s, ends on %s', (_case, from, landing, ends) => {
    mount(list);
    // A div takes the focus only with a tabindex, which the row that starts from the list itself
    // needs.
    byId('list').tabIndex = -1;
    tabToTargetFirst(byId('list'), () => byId('target'));
    byId(from).focus();
    byId(landing).focus();
    expect(document.activeElement?.id).toBe(ends);
  });

  it('lets the focus be when no target is drawn', () => {
    mount(list);
    tabToTargetFirst(byId('list'), () => undefined);
    byId('before').focus();
    byId('above-link').focus();
    expect(document.activeElement?.id).toBe('above-link');
  });
});
