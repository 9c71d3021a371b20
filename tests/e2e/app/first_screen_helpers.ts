import { expect, type Page } from '@playwright/test';

/**
 * Waits until the app has taken the place of the first screen the page drew itself: its title
 * bar and rows show before the app's code has run, so they alone do not tell that the app is up.
 */
export async function appTookOver(page: Page): Promise<void> {
  await expect(page.locator('#first-screen')).toHaveCount(0);
}
