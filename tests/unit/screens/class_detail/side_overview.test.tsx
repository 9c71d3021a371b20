// @vitest-environment happy-dom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SideOverview } from '../../../../src/screens/class_detail/side_overview';
import type { OverviewRow } from '../../../../src/screens/class_detail/overview_rows';
import { TextScaleRegion } from '../../../../src/theme/text_scale';
import { renderView, setPreferences, setUpRenderingWorld } from '../../components/support';

setUpRenderingWorld();

/**
 * The two rows differ in what the tests need: a leading underscore in one, two inner underscores
 * and an argument list in the other.
 */
const rows: OverviewRow[] = [
  { position: 0, linkName: '_ready', type: 'void', name: '_ready', detail: '()' },
  { position: 1, linkName: 'get_child_count', type: 'int', name: 'get_child_count', detail: '(include_internal: bool = false)' },
];
/**
 * Matched to the rows by index, so both arrays must keep the same length and order.
 */
const hrefs = ['#/4.4/Node/Methods/_ready', '#/4.4/Node/Methods/get_child_count'];

/**
 * Returns the very array that onFollow pushes to. It is empty at first and fills as a test clicks,
 * so it can be read again after each event.
 */
function draw(scale = 1, shownItem = ''): OverviewRow[] {
  const followed: OverviewRow[] = [];
  renderView(
    <TextScaleRegion scale={{ textScaleFactor: scale }}>
      <SideOverview title="Methods" rows={rows} hrefs={hrefs} colours={{}} shownItem={shownItem} onFollow={(row) => followed.push(row)} />
    </TextScaleRegion>,
  );
  return followed;
}

describe('SideOverview', () => {
  it("names each row by its name alone, a link to its card's address, read whole", () => {
    draw();
    const nav = screen.getByRole('navigation', { name: 'Methods of this class' });
    expect(screen.getByRole('heading', { name: 'Methods' }).parentElement).toBe(nav);
    const links = screen.getAllByRole('link');
    // The text holds neither the type nor the arguments, and the break points inside a name add no
    // characters to it.
    expect(links.map((link) => [link.textContent, link.getAttribute('href')])).toEqual([
      ['_ready', hrefs[0]],
      ['get_child_count', hrefs[1]],
    ]);
    // Break points after the underscores, inside one run.
    expect(links[1]?.children).toHaveLength(1);
    // get_child_count has two underscores, so two break points are expected.
    expect(links[1]?.querySelectorAll('wbr')).toHaveLength(2);
  });

  // An empty name and a name without a row, such as _process, mark nothing; null means the
  // attribute is absent.
  it.each([
    ['', [null, null]],
    ['get_child_count', [null, 'location']],
    ['_process', [null, null]],
  ])('with %j named by the address, the rows marked as the place are %j', (shownItem, marks) => {
    draw(1, shownItem);
    expect(screen.getAllByRole('link').map((link) => link.getAttribute('aria-current'))).toEqual(marks);
  });

  it('a plain click reaches the card in the page; one with a key held is left to the browser', () => {
    const followed = draw();
    const link = screen.getAllByRole('link')[1] as HTMLElement;
    // fireEvent returns false when a handler prevented the default action. True here means the
    // browser still handles the click, for instance to open a new tab.
    expect(fireEvent.click(link, { ctrlKey: true })).toBe(true);
    expect(followed).toEqual([]);
    expect(fireEvent.click(link)).toBe(false);
    expect(followed).toEqual([rows[1]]);
  });

  it.each([
    [1, false, '14px', ''],
    [1.4, true, '19.6px', 'JetbrainsMono'],
  ])('at factor %d (monospace %s) its text is %s, the rows in %s', (scale, mono, size, family) => {
    // Must come before the drawing, so that the first render already sees the preference.
    setPreferences({ mono });
    draw(scale);
    const nav = screen.getByRole('navigation');
    // The size is 14px times the factor, 14 × 1.4 = 19.6, compared loosely because the product is
    // a floating-point number.
    expect(parseFloat(nav.style.fontSize)).toBeCloseTo(parseFloat(size), 6);
    for (const link of screen.getAllByRole('link')) expect(link.style.fontFamily).toBe(family);
  });
});
