import { allClassNodeTypes } from '../../class_data/node_type';
import { filterOptionStoreKey, preferenceKeys, preferencePrefix } from '../../settings/preference_keys';
import { largestTextSize } from '../../settings/text_size_steps';

/** A stored preference as the app's store reads it (JSON), or undefined when missing, unreadable or refused. */
function stored(storage: Storage | undefined, key: string): unknown {
  try {
    const text = storage?.getItem(preferencePrefix + key);
    return text == null ? undefined : (JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
}

/** The theme the app's first drawing takes: the stored choice, else the system's. */
export function firstScreenTheme(storage: Storage | undefined, systemDark: boolean): 'dark' | 'light' {
  const dark = stored(storage, preferenceKeys.darkTheme);
  return (typeof dark === 'boolean' ? dark : systemDark) ? 'dark' : 'light';
}

/** The branch the app opens on: the stored one when configured, else the newest (the last). */
export function firstScreenBranch(storage: Storage | undefined, branches: readonly string[]): string | undefined {
  const branch = stored(storage, preferenceKeys.branch);
  return typeof branch === 'string' && branches.includes(branch) ? branch : branches.at(-1);
}

/**
 * Whether a stored choice draws the rows other than the page draws them before the app: a text
 * size step or the monospace font, a category filtered out or "New classes only". Such rows are
 * left to the app.
 */
export function rowsLookChosen(storage: Storage | undefined): boolean {
  const step = stored(storage, preferenceKeys.textSize);
  if (typeof step === 'number' && Number.isInteger(step) && step >= 1 && step <= largestTextSize) return true;
  if (stored(storage, preferenceKeys.monospaceFont) === true || stored(storage, preferenceKeys.newClassesOnly) === true) return true;
  return allClassNodeTypes.some((category) => stored(storage, filterOptionStoreKey[category]) === false);
}

/** The page's local storage, or none where reading it is refused. */
export function pageStorage(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}
