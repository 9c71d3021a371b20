// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FirstScreen } from '../../../src/app/first_screen_handover';
import { ItemKind } from '../../../src/docs_format/item_kinds';

/**
 * Both lists are built from these rows, so a row of one has a counterpart with the same place and
 * text in the other. The tabindex of -1 lets a script focus a row.
 */
const rows = [1, 2, 3].map((i) => `<div role="listitem" aria-posinset="${i}"><div role="button" tabindex="-1">${i}</div></div>`).join('');

/** The page as the build writes it: the first screen with a list of rows, beside the app's root. */
function page(tapped?: string): HTMLElement {
  // Replacing the body's content also drops whatever the previous test left there.
  document.body.innerHTML = `
    <div id="first-screen"><h1>Godot v4.4 classes</h1>
      <div role="list" aria-label="Classes" style="height: 100px; overflow-y: auto"><div style="height: 1000px">${rows}</div></div>
    </div>
    <div id="root"></div>`;
  // Set as an attribute value and not written into the markup above, where a name such as <b>&"
  // would need escaping.
  if (tapped !== undefined) document.getElementById('first-screen')?.setAttribute('data-tapped-class', tapped);
  document.documentElement.setAttribute('data-first-screen-theme', 'dark');
  const root = document.getElementById('root');
  if (root === null) throw new Error('no root');
  return root;
}

/** The app's first drawing: its own list of rows. */
const drawApp = (root: HTMLElement) => () => {
  // data-app tells this list from the first screen's, which has the same role and label.
  root.innerHTML = `<div role="list" aria-label="Classes" data-app style="height: 100px; overflow-y: auto"><div style="height: 1000px">${rows}</div></div>`;
};

// The attribute sits on the html element, which replacing the body does not touch, so it would
// outlive a test.
beforeEach(() => document.documentElement.removeAttribute('data-first-screen-theme'));

describe('FirstScreen', () => {
  it('is found only while the page has one', () => {
    page();
    expect(FirstScreen.find(document)).toBeDefined();
    document.getElementById('first-screen')?.remove();
    expect(FirstScreen.find(document)).toBeUndefined();
  });

  it('hands over in one go: the app is drawn, its list takes the scroll, and the first screen and its theme are gone', () => {
    const root = page();
    const list = document.querySelector<HTMLElement>('#first-screen [role="list"]');
    if (list === null) throw new Error('no list');
    list.scrollTop = 90;
    const seen: string[] = [];
    FirstScreen.find(document)?.handOver(() => {
      // While the app draws, the first screen is still there.
      seen.push(document.getElementById('first-screen') === null ? 'gone' : 'there');
      drawApp(root)();
    }, root);
    // A single entry also shows that the drawing ran once.
    expect(seen).toEqual(['there']);
    expect(document.getElementById('first-screen')).toBeNull();
    expect(document.documentElement.hasAttribute('data-first-screen-theme')).toBe(false);
    // Read after the first screen has been removed, so the 90 must have been carried over to the
    // app's list.
    expect(root.querySelector<HTMLElement>('[data-app]')?.scrollTop).toBe(90);
  });

  it("gives the focused row's focus to the app's row at its place", () => {
    const root = page();
    document.querySelector<HTMLElement>('#first-screen [aria-posinset="2"] [tabindex]')?.focus();
    FirstScreen.find(document)?.handOver(drawApp(root), root);
    // The text alone would not do, as both lists have a row 2; the ancestor shows that the focused
    // one is the app's.
    expect(document.activeElement?.closest('[data-app]')).not.toBeNull();
    expect(document.activeElement?.textContent).toBe('2');
  });

  it('leaves the focus alone when no row of the first screen has it', () => {
    const root = page();
    FirstScreen.find(document)?.handOver(drawApp(root), root);
    // With nothing focused, the document reports its body as the active element.
    expect(document.activeElement).toBe(document.body);
  });

  it('hands over to a view with no list, such as a failed start', () => {
    const root = page();
    // This drawing puts plain text in the root, so there is no list to take the scroll or the
    // focus, and the handover has to finish all the same.
    FirstScreen.find(document)?.handOver(() => (root.textContent = 'could not be read'), root);
    expect(document.getElementById('first-screen')).toBeNull();
    expect(root.textContent).toBe('could not be read');
  });

  // The last column is the list of calls, each a list of arguments: a tap gives one call with one
  // object, no tap gives no call.
  it.each([
    ['AABB', [[{ kind: ItemKind.Class, className: 'AABB', itemName: '' }]]],
    ['<b>&"', [[{ kind: ItemKind.Class, className: '<b>&"', itemName: '' }]]],
    [undefined, []],
  ])('serves the early tap on %j once, as a tap on the class', (tapped, calls) => {
    const root = page(tapped);
    const first = FirstScreen.find(document);
    const openClass = vi.fn();
    first?.handOver(drawApp(root), root);
    // Served after the handover, so the tapped class must still be known once the element that
    // carried it has left the page.
    first?.serveEarlyTap({ openClass });
    expect(openClass.mock.calls).toEqual(calls);
    // The first screen is gone: the next start of the app finds no tap to serve.
    expect(FirstScreen.find(document)).toBeUndefined();
  });
});
