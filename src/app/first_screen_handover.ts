import { ItemKind } from '../docs_format/item_kinds';
import { linkTarget } from '../links/link_target';
import type { Pages } from '../screens/pages';
import {
  firstScreenId,
  firstScreenListSelector,
  firstScreenPaintedAttribute,
  firstScreenThemeAttribute,
  tappedClassAttribute,
} from '../screens/class_select/first_screen_dom';

/** The app's class list, which takes the first screen's place. */
const appListSelector = '[role="list"][aria-label="Classes"]';

/**
 * The class list's first screen, which the page drew before the app's code ran, and its hand-over
 * to the app: the app is drawn, the first screen's scroll is given to the app's list and the first
 * screen is removed, all in one task, so no frame shows both or neither.
 */
export class FirstScreen {
  private constructor(
    private readonly document: Document,
    private readonly element: HTMLElement,
  ) {}

  /** The page's first screen, when it still has one. */
  static find(document: Document): FirstScreen | undefined {
    const element = document.getElementById(firstScreenId);
    return element === null ? undefined : new FirstScreen(document, element);
  }

  /**
   * `draw` draws the app (or the failure of its start) at once into `root`; then the app's list
   * takes the first screen's scroll and its focused row, and the first screen goes.
   */
  handOver(draw: () => void, root: HTMLElement): void {
    const scrollTop = this.element.querySelector(firstScreenListSelector)?.scrollTop ?? 0;
    const focused = this.document.activeElement;
    const focusedRow = focused !== null && this.element.contains(focused) ? focused.closest('[aria-posinset]')?.getAttribute('aria-posinset') : null;
    draw();
    const list = root.querySelector(appListSelector);
    if (list !== null) list.scrollTop = scrollTop;
    this.element.remove();
    // The keyboard's row keeps the focus on the app's row at its place.
    if (focusedRow != null) list?.querySelector<HTMLElement>(`[aria-posinset="${focusedRow}"] [tabindex]`)?.focus();
    this.document.documentElement.removeAttribute(firstScreenThemeAttribute);
    this.document.documentElement.removeAttribute(firstScreenPaintedAttribute);
  }

  /** A row tapped before the app was up opens its class, as a tap on the app's row does; once, since the first screen is gone. */
  serveEarlyTap(pages: Pick<Pages, 'openClass'>): void {
    const tapped = this.element.getAttribute(tappedClassAttribute);
    if (tapped !== null) pages.openClass(linkTarget(ItemKind.Class, tapped));
  }
}
