// Run inline in the page's head, before anything is drawn: the theme the first screen takes, and
// the files the start needs asked for at once rather than after the app's code.
import { classIndexPath, configPath } from '../../docs_format/docs_paths';
import { encodedPath } from '../../lib/assets';
import { preferenceKeys, preferencePrefix } from '../../settings/preference_keys';
import { firstScreenTheme, pageStorage } from './first_screen_choices';
import { firstScreenThemeAttribute } from './first_screen_dom';

const storage = pageStorage();
document.documentElement.setAttribute(
  firstScreenThemeAttribute,
  firstScreenTheme(storage, window.matchMedia('(prefers-color-scheme: dark)').matches),
);

let branch: unknown = null;
try {
  branch = JSON.parse(storage?.getItem(preferencePrefix + preferenceKeys.branch) ?? 'null');
} catch {
  branch = null;
}
const files = [configPath];
// The name index is not among them: the first rows do not need it.
if (typeof branch === 'string' && /^[0-9A-Za-z._-]+$/.test(branch)) files.push(classIndexPath(branch));
for (const path of files) {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'fetch';
  link.crossOrigin = 'anonymous';
  link.href = encodedPath(path);
  document.head.append(link);
}
