import { expect, type Locator, type Page } from '@playwright/test';

/** How a row's icon box is drawn: its computed background and size. */
export interface DrawnIcon {
  readonly image: string;
  readonly position: string;
  readonly width: string;
  readonly height: string;
}

export function drawnIcon(row: Locator): Promise<DrawnIcon> {
  return row.locator('.class-icon').evaluate((box) => {
    const style = getComputedStyle(box);
    return { image: style.backgroundImage, position: style.backgroundPosition, width: style.width, height: style.height };
  });
}

/** The sprite address a row's icon is drawn from, once the page has read it whole. */
export async function readSprite(page: Page, row: Locator): Promise<string> {
  // A row of the page's first screen asks for the sprite once painted, and leaves when the app takes over.
  await expect.poll(async () => (await drawnIcon(row)).image).toMatch(/^url\("/);
  const image = (await drawnIcon(row)).image;
  const url = /^url\("(.*)"\)$/.exec(image)?.[1];
  expect(url, `drawn: ${image}`).toBeDefined();
  await expect
    .poll(() =>
      page.evaluate(
        (address) => performance.getEntriesByName(address ?? '').some((entry) => (entry as PerformanceResourceTiming).responseEnd > 0),
        url,
      ),
    )
    .toBe(true);
  return url ?? '';
}
