import type { CDPSession, Locator, Page } from '@playwright/test';
import { longestFrame, resetFrames } from './page_probes';

/** Swipes at most: a list this bench flings is far shorter than this many screens. */
const maxSwipes = 400;
/** Moves per swipe: few and far apart, so each swipe is fast and lets the list fling on. */
const movesPerSwipe = 5;

/**
 * Flings `list` from its top to its bottom with real touches, as a thumb does: fast swipes up,
 * one after another, each catching the fling of the one before. (The synthesized touch scroll
 * gesture leaves this Chromium's list where it is.) Returns the longest frame while it runs;
 * throws if the list did not reach its bottom.
 */
export async function flingToBottom(page: Page, cdp: CDPSession, list: Locator): Promise<number> {
  await list.evaluate((el) => el.scrollTo(0, 0));
  const box = await list.boundingBox();
  if (box === null) throw new Error('the list is not on screen');
  const x = box.x + box.width / 2;
  const from = box.y + box.height * 0.9;
  const to = box.y + box.height * 0.1;
  const offset = () => list.evaluate((el) => ({ top: el.scrollTop, bottom: el.scrollHeight - el.clientHeight }));
  // Within half a screen of the end: the last fling may still be slowing down.
  const atBottom = async () => {
    const { top, bottom } = await offset();
    return top >= bottom - box.height / 2;
  };
  await page.evaluate(resetFrames);
  for (let swipe = 0; swipe < maxSwipes && !(await atBottom()); swipe++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
    for (let move = 1; move <= movesPerSwipe; move++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from + ((to - from) * move) / movesPerSwipe }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  }
  const longest = await page.evaluate(longestFrame);
  if (!(await atBottom())) {
    const { top, bottom } = await offset();
    throw new Error(`the fling left the list at ${top.toFixed(0)} px of ${bottom.toFixed(0)}`);
  }
  return longest;
}
