// Run inline right after the first screen's markup, before the app's code: the app's code is run
// once the first screen is painted, a tap on a row is kept for the app, and a stored branch other
// than the one the page was written for gets its own rows.
import { parseClassIndex } from '../../docs_format/class_index';
import { ConfigContent } from '../../docs_format/config_content';
import { classIndexPath, configPath } from '../../docs_format/docs_paths';
import { encodedPath } from '../../lib/assets';
import { browserFontScale } from '../../lib/browser_font_size';
import { afterNextPaint } from '../../lib/after_paint';
import { buildElement } from '../../lib/element_description';
import { firstScreenBranch, pageStorage, rowsLookChosen } from './first_screen_choices';
import {
  appEntryAttribute,
  firstScreenPaintedAttribute,
  branchesAttribute,
  builtBranchAttribute,
  firstScreenId,
  firstScreenListSelector,
  firstScreenTitleSelector,
  tappedClassAttribute,
} from './first_screen_dom';
import { firstScreenSpriteRules, firstScreenSpritesId } from './first_screen_sprites';
import { firstRowClassAttribute, firstRows, firstRowsList } from './first_screen_rows';
import { classListTitle } from './class_list_title';

startAppAfterPaint();
const screen = document.getElementById(firstScreenId);
if (screen !== null) {
  keepEarlyTaps(screen);
  paintStoredBranch(screen);
}

/**
 * The app's code, which the page preloads, and the icons' sprite come once the first screen is
 * painted: each takes the main thread for a while (the code's evaluation, the sprite's decoding).
 */
function startAppAfterPaint(): void {
  const entry = document.querySelector(`link[${appEntryAttribute}]`)?.getAttribute('href');
  void afterNextPaint().then(() => {
    // The icons' sprite is asked for now.
    document.documentElement.setAttribute(firstScreenPaintedAttribute, '');
    if (entry == null) return;
    const script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = 'anonymous';
    script.src = entry;
    document.body.append(script);
  });
}

/** A row tapped, or pressed with Enter or Space, names its class on the first screen; the app opens it once up. */
function keepEarlyTaps(element: HTMLElement): void {
  const keep = (target: EventTarget | null) => {
    const name = target instanceof Element ? target.closest(`[${firstRowClassAttribute}]`)?.getAttribute(firstRowClassAttribute) : null;
    if (name != null) element.setAttribute(tappedClassAttribute, name);
  };
  element.addEventListener('click', (event) => keep(event.target));
  element.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    keep(event.target);
  });
}

function paintStoredBranch(element: HTMLElement): void {
  const storage = pageStorage();
  const built = element.getAttribute(builtBranchAttribute);
  const branch = firstScreenBranch(storage, (element.getAttribute(branchesAttribute) ?? '').split(' '));
  const list = element.querySelector(firstScreenListSelector);
  const title = element.querySelector(firstScreenTitleSelector);
  if (branch === undefined || list === null || title === null) return;
  // The app's rows also grow with the browser's font size setting; the page's are drawn for the usual one.
  const lookChosen = rowsLookChosen(storage) || browserFontScale() !== 1;
  if (branch === built && !lookChosen) return;
  title.textContent = classListTitle(branch);
  list.replaceChildren();
  if (lookChosen) return;
  // The configuration names the sprites' content; the head script asked for both files already.
  void Promise.all([readJson(configPath), readJson(classIndexPath(branch))])
    .then(([configJson, indexJson]) => {
      if (!element.isConnected) return;
      const spriteHash = ConfigContent.fromJson(configJson).iconSpriteHashes.get(branch);
      const entries = parseClassIndex(indexJson);
      const sprites = document.getElementById(firstScreenSpritesId);
      if (sprites !== null) sprites.textContent = firstScreenSpriteRules(branch, spriteHash);
      list.replaceChildren(buildElement(firstRowsList(firstRows(entries, branch), entries.length), document));
    })
    // The app reads the index again, and says what failed.
    .catch(() => undefined);
}

function readJson(path: string): Promise<unknown> {
  return fetch(encodedPath(path)).then((answer) =>
    answer.ok ? (answer.json() as Promise<unknown>) : Promise.reject(new Error(`HTTP ${answer.status}`)),
  );
}
