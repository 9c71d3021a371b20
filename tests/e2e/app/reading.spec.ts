import { expect, test, type Page } from '@playwright/test';
import { appTookOver } from './first_screen_helpers';
import { card, classHeading, foldOverviews, tab, tabHeaders, tabPanel, throughTheList } from './class_detail_helpers';
import { readSprite } from './class_icon_helpers';

/** The inline boxes (code, param, links) of the shown tab that reach past their text's column. */
function overhangingBoxes(page: Page, tabTitle: string): Promise<string[]> {
  return tabPanel(page, tabTitle).evaluate((panel) => {
    const found: string[] = [];
    for (const box of panel.querySelectorAll('[data-markup], .plain-link')) {
      const column = box.closest('[data-description]');
      if (column === null) continue;
      const reach = box.getBoundingClientRect().right - column.getBoundingClientRect().right;
      if (reach > 0.5) found.push(`${box.textContent ?? ''} (${Math.round(reach)} px)`);
    }
    return found;
  });
}

for (const step of [0, 4]) {
  for (const className of ['Input', 'Node']) {
    test(`at text size step ${step}, no inline box on ${className}'s tabs reaches past its column`, async ({ page }) => {
      await page.addInitScript((s) => localStorage.setItem('godot-docs.textSize', String(s)), step);
      // Each tab's first descriptions come first, under the overview's header line (its rows have checks of their own).
      await foldOverviews(page);
      await page.goto(`/#/4.4/${className}`);
      await expect(classHeading(page, className)).toBeVisible();
      // The tabs with text: Info, and those whose badge counts items.
      const titles = (await tabHeaders(page)).filter(([title, count]) => title === 'Info' || Number(count) > 0).map(([title]) => title);
      const overhanging: string[] = [];
      for (const title of titles) {
        await tab(page, title).click();
        await expect(tabPanel(page, title)).toBeVisible();
        await expect(tabPanel(page, title).locator('[data-description]').first()).toBeVisible();
        overhanging.push(...(await throughTheList(page, title, () => overhangingBoxes(page, title))).map((entry) => `${title}: ${entry}`));
      }
      expect(overhanging).toEqual([]);
    });
  }
}

/** The computed font sizes of a description's text and of every link in it, a type link and the text it stands in, and an overview row. */
async function textAndLinkSizes(page: Page) {
  await page.goto('/#/4.4/Node');
  const description = tabPanel(page, 'Info').locator('[data-description=Description]');
  await expect(description.locator('.plain-link').first()).toBeVisible();
  const paragraph = await description.evaluate((el) => ({
    text: getComputedStyle(el).fontSize,
    links: [...new Set([...el.querySelectorAll('.plain-link')].map((link) => getComputedStyle(link).fontSize))],
  }));
  await page.goto('/#/4.4/Node/Methods/add_child');
  const signature = card(page, 'Methods', 'add_child').getByTestId('signature');
  await expect(signature).toBeVisible();
  const line = await signature.evaluate((el) => ({
    text: getComputedStyle(el).fontSize,
    links: [...new Set([...el.querySelectorAll('a')].map((link) => getComputedStyle(link).fontSize))],
  }));
  await page.goto('/#/4.4/Node2D/Members/position');
  const typeRow = card(page, 'Members', 'position').locator('.card-row').filter({ hasText: /^type/ });
  await expect(typeRow.getByRole('link', { name: 'Vector2' })).toBeVisible();
  const row = await typeRow.evaluate((el) => ({
    text: getComputedStyle(el).fontSize,
    links: [...el.querySelectorAll('a')].map((link) => getComputedStyle(link).fontSize),
  }));
  return { paragraph, line, row };
}

const px = (size: number) => `${Math.round(size * 1000) / 1000}px`;

// One factor for all text, 1 + 0.1 per step: body text 16 px at step 0, and a link is the size of the text it stands in.
for (const { name, use } of [
  { name: 'a phone', use: {} },
  { name: 'a wide screen', use: { viewport: { width: 1440, height: 900 }, isMobile: false, hasTouch: false } },
]) {
  test.describe(`on ${name}`, () => {
    test.use(use);
    for (const { step, factor } of [
      { step: 0, factor: 1 },
      { step: 1, factor: 1.1 },
      { step: 2, factor: 1.2 },
      { step: 3, factor: 1.3 },
      { step: 4, factor: 1.4 },
    ]) {
      test(`at text size step ${step}, body text is ${px(16 * factor)} and every link the size of its text`, async ({ page }) => {
        await page.addInitScript((s) => localStorage.setItem('godot-docs.textSize', String(s)), step);
        const { paragraph, line, row } = await textAndLinkSizes(page);
        expect(paragraph).toEqual({ text: px(16 * factor), links: [px(16 * factor)] });
        expect(line).toEqual({ text: px(15 * factor), links: [px(15 * factor)] });
        expect(row).toEqual({ text: px(14 * factor), links: [px(14 * factor)] });
      });
    }
  });
}

/** The contrast ratio of two sRGB colours, as the accessibility guidelines define it. */
function contrast(a: readonly number[], b: readonly number[]): number {
  const luminance = (rgb: readonly number[]) => {
    const [r, g, bl] = rgb.map((c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
}

test.describe('class icons on the cards of the light theme', () => {
  // 3.x icons are drawn in an older palette, which the light-theme colours must know too.
  for (const [branch, icon] of ['4.4', '3.5'].flatMap((b) => ['Node', 'Node2D', 'Control', 'Button'].map((i) => [b, i] as const))) {
    test(`the ${icon} icon of ${branch} stands out from its card by at least 3:1`, async ({ page }) => {
      await page.addInitScript((b) => localStorage.setItem('godot-docs.branch', JSON.stringify(b)), branch);
      await page.goto('/');
      await appTookOver(page);
      await expect(page.getByRole('heading', { name: `Godot v${branch} classes`, exact: true })).toBeVisible();
      const row = page.locator('.class-row').first();
      const sprite = await readSprite(page, row);
      expect(sprite).toContain(`svgs-light/sprite_${branch}.svg`);
      // The icon's cell of the sprite the rows draw, and the average of its opaque pixels.
      const ink = await page.evaluate(
        async ({ url, className, version }) => {
          const index = (await (await fetch(`xmls/files_${version}.json`)).json()) as Array<{ class_name: string; svg_cell?: number[] }>;
          const [x, y, width, height] = index.find((entry) => entry.class_name === className)?.svg_cell ?? [];
          if (x === undefined || y === undefined || width === undefined || height === undefined) throw new Error(`no cell for ${className}`);
          const image = new Image();
          image.src = url;
          await image.decode();
          const canvas = new OffscreenCanvas(width, height);
          const context = canvas.getContext('2d');
          if (context === null) throw new Error('no 2D canvas');
          context.drawImage(image, x, y, width, height, 0, 0, width, height);
          const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
          const sum = [0, 0, 0];
          let count = 0;
          for (let i = 0; i < data.length; i += 4) {
            if (data[i + 3] < 230) continue;
            for (let c = 0; c < 3; c++) sum[c] += data[i + c];
            count++;
          }
          return sum.map((value) => value / count);
        },
        { url: sprite, className: icon, version: branch },
      );
      const card = await row.evaluate((el) => getComputedStyle(el).backgroundColor.match(/\d+/g)?.slice(0, 3).map(Number) ?? []);
      expect(card).toHaveLength(3);
      expect(contrast(ink, card)).toBeGreaterThanOrEqual(3);
    });
  }

  test('the dark theme draws the original pictures', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('godot-docs.darkTheme', 'true'));
    await page.goto('/');
    await appTookOver(page);
    expect(await readSprite(page, page.locator('.class-row').first())).toMatch(/\/svgs\/sprite_4\.4\.svg\?v=/);
  });
});

test.describe('the theme the system asks for', () => {
  /** The root's background at the first frame the app draws in place of the loading view. */
  async function firstAppFrameBackground(page: Page): Promise<string> {
    await page.addInitScript(() => {
      const seen = new MutationObserver(() => {
        if (document.querySelector('#root .loading-view') !== null || document.querySelector('#root > *') === null) return;
        seen.disconnect();
        (window as { firstFrameBackground?: string }).firstFrameBackground = getComputedStyle(document.documentElement).backgroundColor;
      });
      seen.observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: /classes$/ })).toBeVisible();
    await appTookOver(page);
    return page.evaluate(() => (window as { firstFrameBackground?: string }).firstFrameBackground ?? 'never drawn');
  }

  test('dark colours with nothing stored: the first frame of the app is dark', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    expect(await firstAppFrameBackground(page)).toBe('rgb(18, 18, 18)');
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor)).toBe('rgb(255, 255, 255)');
  });

  test('a stored choice wins over the system', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.addInitScript(() => localStorage.setItem('godot-docs.darkTheme', 'false'));
    expect(await firstAppFrameBackground(page)).toBe('rgb(255, 255, 255)');
  });

  test('asked for less motion, the theme changes without a transition', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: /classes$/ })).toBeVisible();
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await page.getByRole('switch', { name: 'Dark theme' }).tap();
    await expect.poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(18, 18, 18)');
    expect(await page.evaluate(() => getComputedStyle(document.body).transitionDuration)).toBe('0s');
  });
});

test("a larger browser font size scales the app's text, with the text size step on top", async ({ page }) => {
  // What the browser's font size setting does: the root's text is larger than 16 px.
  await page.addInitScript(() => {
    localStorage.setItem('godot-docs.textSize', '2');
    // The root element comes with the page's first parsed tag.
    new MutationObserver((_changes, observer) => {
      if (document.documentElement === null) return;
      document.documentElement.style.fontSize = '20px';
      observer.disconnect();
    }).observe(document, { childList: true });
  });
  await page.goto('/#/4.4/Node');
  await expect(classHeading(page, 'Node')).toBeVisible();
  // 16 px times 1.2 for the step, times 20 / 16.
  await expect(tabPanel(page, 'Info').locator('[data-description]').first()).toHaveCSS('font-size', '24px');
  await page.goBack();
  const row = page.locator('.class-row').first();
  // 16 px times 1.2 for the step, times 20 / 16; the row grows with it.
  await expect(row.locator('.class-row-name')).toHaveCSS('font-size', '24px');
  expect((await row.boundingBox())?.height).toBeGreaterThanOrEqual((56 - 8) * 1.2 * 1.25 - 1);
});

test.describe('inline code in a paragraph', () => {
  /**
   * The tops of the plain text runs' lines in each paragraph of the description, whether the
   * paragraph holds inline code on those lines, and the paragraph's line height.
   */
  function paragraphLines(page: Page) {
    return tabPanel(page, 'Info')
      .locator('[data-description="Description"]')
      .evaluate((description) => {
        const blocks = new Set<Element>();
        const walker = document.createTreeWalker(description, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
          const parent = node.parentElement;
          if (parent === null || parent.closest('pre, [data-code-sample]') !== null) continue;
          let block: Element = parent;
          while (getComputedStyle(block).display.startsWith('inline') && block.parentElement !== null) block = block.parentElement;
          blocks.add(block);
        }
        return [...blocks].map((block) => {
          const tops = new Set<number>();
          const codeCentres: number[] = [];
          const runs = document.createTreeWalker(block, NodeFilter.SHOW_TEXT);
          for (let node = runs.nextNode(); node !== null; node = runs.nextNode()) {
            const range = document.createRange();
            range.selectNodeContents(node);
            const inCode = node.parentElement?.closest('[data-markup]') !== null;
            for (const rect of range.getClientRects()) {
              if (rect.width === 0) continue;
              if (inCode) codeCentres.push(rect.top + rect.height / 2);
              else if (node.parentElement?.closest('a, .plain-link') === null) tops.add(Math.round(rect.top * 4) / 4);
            }
          }
          return { lineHeight: Number.parseFloat(getComputedStyle(block).lineHeight), tops: [...tops].sort((a, b) => a - b), codeCentres };
        });
      });
  }

  test("does not change a paragraph's line spacing: its lines with code and those without are evenly spaced, a line height apart", async ({
    page,
  }) => {
    await page.goto('/#/4.4/Object');
    await expect(classHeading(page, 'Object')).toBeVisible();
    await expect(tabPanel(page, 'Info').locator('[data-description="Description"]')).toBeVisible();
    // Measured in the faces the text is drawn in, once they are there.
    await expect
      .poll(() =>
        page.evaluate(async () => {
          await document.fonts.ready;
          const regular = (family: string) =>
            [...document.fonts].some(
              (face) => face.family === family && face.weight === '400' && face.style === 'normal' && face.status === 'loaded',
            );
          return regular('Roboto') && regular('JetbrainsMono');
        }),
      )
      .toBe(true);
    const paragraphs = (await paragraphLines(page)).filter((paragraph) => paragraph.tops.length >= 3);
    let linesWithCode = 0;
    let linesWithout = 0;
    for (const { tops, lineHeight, codeCentres } of paragraphs) {
      expect(lineHeight).toBeGreaterThan(0);
      for (const top of tops) {
        if (codeCentres.some((y) => y > top && y < top + lineHeight)) linesWithCode++;
        else linesWithout++;
      }
      // From one line to the next is one line height: no line is pushed down. (Two or more apart, a code sample or a blank line lies between.)
      const steps = tops.slice(1).map((top, i) => top - (tops[i] ?? 0));
      expect(steps.filter((step) => step < 2 * lineHeight && Math.abs(step - lineHeight) > 0.5)).toEqual([]);
      expect(steps.filter((step) => step < 2 * lineHeight).length).toBeGreaterThan(0);
    }
    expect(linesWithCode).toBeGreaterThan(2);
    expect(linesWithout).toBeGreaterThan(2);
  });
});
