/** How long a page that opens may take to draw its reading scroller before the focus stops waiting for it. */
const scrollerWaitMs = 5000;

/** The first element under `root`, breadth first and a few levels deep, that scrolls its content up and down. */
export function scrollerIn(root: Element, depth = 4): HTMLElement | undefined {
  let level: Element[] = [root];
  for (let i = 0; i <= depth && level.length > 0; i++) {
    for (const element of level) {
      const overflow = getComputedStyle(element).overflowY;
      if (element instanceof HTMLElement && (overflow === 'auto' || overflow === 'scroll')) return element;
    }
    level = level.flatMap((element) => [...element.children]);
  }
  return undefined;
}

/**
 * Gives the keyboard focus to the scroller under `root` once it is drawn, so that Page Down,
 * Space and the arrows scroll what is read, unless the focus has moved on meanwhile to something
 * other than what `mayTakeFrom` allows (the page's heading, which the page took when it opened).
 * Returns the stop.
 */
export function focusReadingScroller(root: HTMLElement, mayTakeFrom: (focused: Element | null) => boolean): () => void {
  const take = (): boolean => {
    const active = document.activeElement;
    if (active !== null && active !== document.body && !mayTakeFrom(active)) return true;
    const scroller = scrollerIn(root);
    if (scroller === undefined) return false;
    if (!scroller.hasAttribute('tabindex')) scroller.tabIndex = -1;
    scroller.focus({ preventScroll: true });
    return true;
  };
  if (take()) return () => undefined;
  const observer = new MutationObserver(() => {
    if (take()) stop();
  });
  const timer = setTimeout(() => stop(), scrollerWaitMs);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(root, { childList: true, subtree: true });
  return stop;
}

/**
 * Tab into the list at `scroller` (from before it, or from the scroller itself) lands on the
 * entry `target` gives, when it is drawn below where the focus would land, rather than on every
 * link of the entries above it. Returns the detach.
 */
export function tabToTargetFirst(scroller: HTMLElement, target: () => HTMLElement | null | undefined): () => void {
  const onFocusIn = (event: FocusEvent) => {
    const from = event.relatedTarget;
    const landed = event.target;
    if (!(from instanceof Node) || !(landed instanceof HTMLElement) || landed === scroller) return;
    const entering =
      from === scroller || (!scroller.contains(from) && (from.compareDocumentPosition(scroller) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0);
    const entry = target();
    if (!entering || entry === null || entry === undefined || entry.contains(landed)) return;
    if ((landed.compareDocumentPosition(entry) & Node.DOCUMENT_POSITION_FOLLOWING) === 0) return;
    if (!entry.hasAttribute('tabindex')) entry.tabIndex = -1;
    entry.focus();
  };
  scroller.addEventListener('focusin', onFocusIn);
  return () => scroller.removeEventListener('focusin', onFocusIn);
}
