/** The size the browser's own text size setting gives the root's text when no page sets it. */
const usualRootPx = 16;

let scale: number | undefined;

/**
 * How much larger than usual the browser's font size setting makes text: the root's size
 * against 16 px, read once. The app's sizes are in CSS pixels because its lists need row
 * heights in numbers, so they are multiplied by this and follow the setting as rem would.
 */
export function browserFontScale(): number {
  if (scale === undefined) {
    const px = typeof document === 'undefined' ? Number.NaN : Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
    scale = Number.isFinite(px) && px > 0 ? px / usualRootPx : 1;
  }
  return scale;
}
