/** How long a page that opens may take to draw its heading before focus stops waiting for it. */
const headingWaitMs = 5000;

/**
 * The keyboard focus of one page layer: a page that opens takes it to its heading (once the
 * heading is drawn, unless a field of the page took it first), and a page that comes back on
 * top gives it back to what had it there, such as the row or link that opened the page above.
 */
export class PageFocus {
  private lastFocused: HTMLElement | undefined;

  constructor(private readonly layer: HTMLElement) {
    layer.addEventListener('focusin', (event) => {
      if (event.target instanceof HTMLElement) this.lastFocused = event.target;
    });
  }

  /**
   * The page was pushed: its heading takes the focus once drawn. A heading drawn while the page
   * loads gives it to the one drawn in its place, unless the focus has moved on meanwhile.
   */
  opened(): void {
    let heading = this.focusHeading();
    const observer = new MutationObserver(() => {
      if (heading?.isConnected === true) return;
      if (heading !== undefined && this.layer.contains(document.activeElement)) stop();
      else heading = this.focusHeading();
    });
    const timer = setTimeout(() => stop(), headingWaitMs);
    const stop = () => {
      observer.disconnect();
      clearTimeout(timer);
    };
    observer.observe(this.layer, { childList: true, subtree: true });
  }

  /** The page is on top again: what had the focus in it has it again. */
  returned(): void {
    if (this.lastFocused?.isConnected === true) this.lastFocused.focus({ preventScroll: true });
  }

  /** The heading that took the focus; undefined while none is drawn, or when a field of the page took it first. */
  private focusHeading(): HTMLElement | undefined {
    if (this.layer.contains(document.activeElement)) return undefined;
    const heading = this.layer.querySelector<HTMLElement>('h1');
    if (heading === null) return undefined;
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
    return heading;
  }
}
