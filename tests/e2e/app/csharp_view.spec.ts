/*
 * Browser tests of the C# view, which shows members by their C# names. Most begin with
 * turnOnCSharpView, which sets the switch through the drawer and ends on the class list with the
 * drawer closed; the tests then open a class by its address or go through the search. Addresses
 * keep the Godot names in both views, while cards are looked up by the name they show. One test
 * leaves the switch off to show that a C# name still finds the member.
 */
import { expect, test, type Page } from '@playwright/test';
import { card, classHeading, tab, tabPanel } from './class_detail_helpers';

const switchOf = (page: Page) => page.getByRole('dialog', { name: 'Settings' }).getByRole('switch', { name: 'C# names' });

/** Turns the C# view on in the drawer, as a user does, and closes the drawer again. */
async function turnOnCSharpView(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('listitem').first()).toBeVisible();
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  // A tap toggles, so the switch has to be off beforehand. Each test has its own browser context,
  // with nothing stored from another.
  await expect(switchOf(page)).not.toBeChecked();
  await switchOf(page).tap();
  await expect(switchOf(page)).toBeChecked();
  // The drawer has a history entry of its own, so going back closes it and leaves the list open.
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Settings' })).toHaveCount(0);
}

test('the C# switch is remembered across a reload', async ({ page }) => {
  await turnOnCSharpView(page);
  // The reload drops everything held in memory, so the switch can only be on again from what was
  // stored.
  await page.reload();
  await expect(page.getByRole('listitem').first()).toBeVisible();
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await expect(switchOf(page)).toBeChecked();
});

test("with the C# view on, Node's add_child card shows its C# name and signature, and the page says what int and float stand for", async ({
  page,
}) => {
  await turnOnCSharpView(page);
  // The address says add_child, while the card opened by it is found as AddChild.
  await page.goto('/#/4.4/Node/Methods/add_child');
  await expect(classHeading(page, 'Node')).toBeVisible();
  const addChild = card(page, 'Methods', 'AddChild');
  await expect(addChild).toBeVisible();
  // internal is a C# keyword, so the argument needs its @ to be a valid name.
  await expect(addChild.getByTestId('signature')).toHaveText(
    'void AddChild(Node node, bool forceReadableName = false, Node.InternalMode @internal = Node.InternalMode.Disabled)',
  );
  // The long last argument wraps rather than reach past the card.
  const reachesPast = await addChild
    .getByTestId('signature')
    .evaluate((line) =>
      [...line.querySelectorAll('*')].some((part) => part.getBoundingClientRect().right > line.getBoundingClientRect().right + 0.5),
    );
  // Half a pixel is allowed for rounding: in a line ending at 300, a part may reach 300.5.
  expect(reachesPast).toBe(false);
  // The types still lead to their classes' files.
  await expect(addChild.getByTestId('signature').getByRole('link', { name: 'Node.InternalMode' })).toHaveAttribute('href', /#\/4\.4\/Node\/Enums\//);
  await expect(page.getByTestId('csharp-view-note')).toContainText('int or long');

  // A reference in the description names the value as C# does, and still leads to it.
  const reference = addChild.locator('a', { hasText: /^InternalMode\.Disabled$/ });
  await expect(reference).toHaveAttribute('href', /#\/4\.4\/Node\/Enums\//);
  // The Godot name must be gone, not merely joined by the C# one.
  await expect(addChild.locator('a', { hasText: /^INTERNAL_MODE_DISABLED$/ })).toHaveCount(0);

  // The tab's overview names the methods as their cards do.
  await page.goto('/#/4.4/Node/Methods');
  await expect(tabPanel(page, 'Methods').locator('.overview-row').first()).toHaveText('void _EnterTree()');
});

test('with the C# view on, a signature copies its C# line, and a property shows its C# declaration in place of its accessors', async ({
  page,
  context,
}) => {
  // Reading the clipboard back from the page needs a permission, as does writing to it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await turnOnCSharpView(page);
  await page.goto('/#/4.4/Node/Methods/add_child');
  const addChild = card(page, 'Methods', 'AddChild');
  await addChild.getByRole('button', { name: 'Copy signature' }).tap();
  // The message shows that the copy is done; read earlier, the clipboard could still be empty.
  await expect(page.getByText('Code copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await addChild.getByTestId('signature').textContent());

  await page.goto('/#/4.4/Node2D/Members/position');
  const position = card(page, 'Members', 'Position');
  // Waiting for the declaration first keeps the two zero counts below from passing on a card not
  // yet drawn.
  await expect(position.getByText('Position { get; set; }', { exact: true })).toBeVisible();
  await expect(position.getByTestId('setter')).toHaveCount(0);
  await expect(position.getByTestId('getter')).toHaveCount(0);
});

test("with the C# view on, Area2D's Signals tab shows BodyEntered with its delegate", async ({ page }) => {
  await turnOnCSharpView(page);
  await page.goto('/#/4.4/Area2D/Signals');
  await expect(tab(page, 'Signals')).toHaveAttribute('aria-selected', 'true');
  const bodyEntered = card(page, 'Signals', 'BodyEntered');
  await expect(bodyEntered).toBeVisible();
  await expect(bodyEntered.getByTestId('signature')).toHaveText('BodyEnteredEventHandler(Node2D body)');
  // The signal must not appear a second time under its Godot name.
  await expect(tabPanel(page, 'Signals').getByRole('heading', { name: 'body_entered', exact: true })).toHaveCount(0);
});

test("with the C# view on, a search for AddChild lists Node's method first by its C# name, and a tap opens its card", async ({ page }) => {
  await turnOnCSharpView(page);
  await page.getByRole('button', { name: 'Search' }).tap();
  const field = page.getByRole('textbox', { name: 'Enter a search term' });
  await expect(field).toBeFocused();
  await field.fill('AddChild');
  const results = page.getByRole('list', { name: 'Search results' });
  const first = results.getByRole('listitem').first();
  // The return type and arguments are optional, as a row gets them only once the class has been
  // read: both "AddChildClass: Node" and "void AddChild(Node node)Class: Node" fit after the
  // prefix.
  await expect(first).toHaveText(/^≈ Method: (void )?AddChild(\(.*\))?Class: Node/);
  await first.getByRole('button').tap();
  await expect(classHeading(page, 'Node')).toBeVisible();
  await expect(tab(page, 'Methods')).toHaveAttribute('aria-selected', 'true');
  // Being in the page is not enough: the tab has to be scrolled to the card.
  await expect(card(page, 'Methods', 'AddChild')).toBeInViewport();
});

test('with the C# view off, a search for AddChild still finds add_child, shown by its own name', async ({ page }) => {
  // The switch is never touched here, so the view is off as in a fresh browser.
  await page.goto('/');
  await page.getByRole('button', { name: 'Search' }).tap();
  await page.getByRole('textbox', { name: 'Enter a search term' }).fill('AddChild');
  await expect(page.getByRole('list', { name: 'Search results' }).getByRole('listitem').first()).toHaveText(
    /^≈ Method: (void )?add_child(\(.*\))?Class: Node/,
  );
});

test('with the C# view on, 3.5 names by its own bindings: Variant is object, and a signal keeps the name C# connects it by', async ({ page }) => {
  await turnOnCSharpView(page);
  await page.goto('/#/3.5/Object/Methods/call');
  await expect(classHeading(page, 'Object')).toBeVisible();
  // Variant becomes object both as the return type and in the argument array.
  await expect(card(page, 'Methods', 'Call').getByTestId('signature')).toHaveText('object Call(string method, params object[] args)');
  // Its address, as body text of 16 px puts the card below the first screen.
  await page.goto('/#/3.5/Area2D/Signals/body_entered');
  // Unlike on 4.4, where this signal's card is named BodyEntered, the name stays as it is in
  // Godot.
  await expect(card(page, 'Signals', 'body_entered').getByTestId('signature')).toHaveText('body_entered(Node body)');
});
