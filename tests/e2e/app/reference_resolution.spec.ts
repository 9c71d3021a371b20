/*
 * Follows references to enumerations and their values from class pages and checks where they lead.
 * The tests open a page by its hash address and find the reference in a description, a signature
 * or a card row; links are checked by their href, and some are tapped to see that the right class,
 * tab and row come up. The two locators at the top tell the rows apart by heading level: 3 for an
 * enumeration, 4 for one of its values. The last test covers a type that the branch lacks, which
 * has to look like a link without being one.
 */
import { expect, test, type Page } from '@playwright/test';
import { card, classHeading, offsetInList, tab, tabPanel } from './class_detail_helpers';

/** The row of an enumeration value on the Enums tab. */
const valueRow = (page: Page, name: string) =>
  tabPanel(page, 'Enums')
    .getByRole('listitem')
    .filter({ has: page.getByRole('heading', { level: 4, name, exact: true }) });

/** The row that heads an enumeration on the Enums tab. */
const enumHeader = (page: Page, name: string) =>
  tabPanel(page, 'Enums')
    .getByRole('listitem')
    .filter({ has: page.getByRole('heading', { level: 3, name: `enum ${name}`, exact: true }) });

test("3.5: Control's [constant MOUSE_FILTER_IGNORE] opens its Enums tab at the value", async ({ page }) => {
  await page.goto('/#/3.5/Control');
  await expect(classHeading(page, 'Control')).toBeVisible();
  const reference = tabPanel(page, 'Info').getByRole('link', { name: 'MOUSE_FILTER_IGNORE', exact: true }).first();
  // Once the branch's names are read, the link leads to the value.
  await expect(reference).toHaveAttribute('href', '#/3.5/Control/Enums/MouseFilter.MOUSE_FILTER_IGNORE');
  // Tapped only after the href check has passed, since before the names are read the link may not
  // lead to the value yet.
  await reference.tap();
  await expect(tab(page, 'Enums')).toHaveAttribute('aria-selected', 'true');
  // Polled because the list may still be moving to the row when the tab is already selected.
  await expect.poll(() => offsetInList(page, 'Enums', valueRow(page, 'MOUSE_FILTER_IGNORE'))).toBe(0);
  // The last test expects the same two after a tap that leads nowhere, so a reference within the
  // shown class opens no further page.
  await expect(page.locator('[data-page]')).toHaveCount(2);
});

test("4.4: Button's [enum HorizontalAlignment] opens @GlobalScope's Enums at HorizontalAlignment", async ({ page }) => {
  await page.goto('/#/4.4/Button/Members/alignment');
  const description = card(page, 'Members', 'alignment').locator('[data-description]');
  const reference = description.getByRole('link', { name: 'HorizontalAlignment', exact: true });
  // The app writes the @ of the class name as %40 in its links.
  await expect(reference).toHaveAttribute('href', '#/4.4/%40GlobalScope/Enums/HorizontalAlignment');
  await reference.tap();
  await expect(classHeading(page, '@GlobalScope')).toBeVisible();
  await expect(tab(page, 'Enums')).toHaveAttribute('aria-selected', 'true');
  // The reference names a whole enumeration, so it is the heading row that has to be at the top,
  // not a value's row.
  await expect.poll(() => offsetInList(page, 'Enums', enumHeader(page, 'HorizontalAlignment'))).toBe(0);
});

test("4.4: convert's type Variant.Type opens @GlobalScope's Enums at Variant.Type", async ({ page }) => {
  // The address may also be given with a bare @, as here.
  await page.goto('/#/4.4/@GDScript/Methods/convert');
  const type = card(page, 'Methods', 'convert').getByRole('link', { name: 'Variant.Type', exact: true }).first();
  await expect(type).toHaveAttribute('href', '#/4.4/%40GlobalScope/Enums/Variant.Type');
  await type.tap();
  await expect(classHeading(page, '@GlobalScope')).toBeVisible();
  await expect(tab(page, 'Enums')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => offsetInList(page, 'Enums', enumHeader(page, 'Variant.Type'))).toBe(0);
});

test('4.4: an enumeration type of another class is named with its class, and of the shown class by its own name', async ({ page }) => {
  await page.goto('/#/4.4/RenderingServer/Methods/texture_get_format');
  const returned = card(page, 'Methods', 'texture_get_format').getByRole('link', { name: 'Image.Format', exact: true }).first();
  // Here the part before the dot is a class: Image moves into the class place of the address and
  // only Format is left as the enumeration.
  await expect(returned).toHaveAttribute('href', '#/4.4/Image/Enums/Format');
  await page.goto('/#/4.4/Image/Methods/get_format');
  // On the page of Image itself the class prefix is dropped, so the signature starts with plain
  // "Format".
  await expect(card(page, 'Methods', 'get_format').getByTestId('signature')).toHaveText('Format get_format()');
});

test('3.5: an enumeration type the branch lacks (SpriteBase3D axis, Vector3.Axis) is plain, dotted and titled, and leads nowhere', async ({
  page,
}) => {
  await page.goto('/#/3.5/SpriteBase3D/Members/axis');
  const member = card(page, 'Members', 'axis');
  // The type, then the setter's and the getter's.
  await expect(member.locator('[data-link-text="unresolved"]')).toHaveText(Array(3).fill('Vector3.Axis'));
  const shown = member.locator('[data-link-text="unresolved"]').first();
  await expect(shown).toHaveText('Vector3.Axis');
  await expect(shown).toHaveAttribute('title', 'Not in this branch');
  await expect(member.getByRole('link', { name: 'Vector3.Axis' })).toHaveCount(0);
  // Read in one call, so the three values belong to the same moment.
  const look = await shown.evaluate((el) => {
    const style = getComputedStyle(el);
    return { line: style.textDecorationLine, dots: style.textDecorationStyle, color: style.color };
  });
  // A link of the cards, not a row of the overview above them.
  const linkColor = await tabPanel(page, 'Members')
    .getByRole('listitem')
    .filter({ has: page.getByRole('heading') })
    .getByRole('link')
    .first()
    .evaluate((el) => getComputedStyle(el).color);
  // The text has the colour of a real link on the cards; the dotted underline and the title are
  // what set it apart.
  expect(look).toEqual({ line: 'underline', dots: 'dotted', color: linkColor });
  // The tap must change nothing: the tab, the number of pages and the address are all checked
  // afterwards.
  await shown.tap();
  await expect(tab(page, 'Members')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('[data-page]')).toHaveCount(2);
  await expect(page).toHaveURL(/#\/3\.5\/SpriteBase3D\/Members\/axis$/);
});
