import { classIndexPath, configPath } from '../../docs_format/docs_paths';
import { encodedPath } from '../../lib/assets';
import { preferenceKeys, preferencePrefix } from '../../settings/preference_keys';
import { cssColor, darkTitleBarColor, readableGodotColor } from '../../theme/colors';
import { firstScreenTheme } from './first_screen_choices';
import { firstScreenThemeAttribute } from './first_screen_dom';

/** A branch name safe to ask for before the configuration is read. */
const plainBranch = /^[0-9A-Za-z._-]+$/;

/**
 * What the page does before anything is drawn: it puts the theme the first screen takes on the
 * root and the title bar's colour on the browser's bar, and asks for the files the start needs at once rather than after the app's code: the
 * configuration and the stored branch's class index. The name index is not among them: the first
 * rows do not need it.
 */
export function prepareFirstScreen(document: Document, storage: Storage | undefined, systemDark: boolean): void {
  const theme = firstScreenTheme(storage, systemDark);
  document.documentElement.setAttribute(firstScreenThemeAttribute, theme);
  // The browser's own bar takes the title bar's colour, as the app gives it.
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', cssColor(theme === 'dark' ? darkTitleBarColor : readableGodotColor));
  let branch: unknown = null;
  try {
    branch = JSON.parse(storage?.getItem(preferencePrefix + preferenceKeys.branch) ?? 'null');
  } catch {
    branch = null;
  }
  const files = [configPath];
  if (typeof branch === 'string' && plainBranch.test(branch)) files.push(classIndexPath(branch));
  for (const path of files) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'fetch';
    link.crossOrigin = 'anonymous';
    link.href = encodedPath(path);
    document.head.append(link);
  }
}
