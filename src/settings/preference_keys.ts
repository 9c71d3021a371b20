import { ClassNodeType } from '../class_data/node_type';

/** Every stored preference of the app lives under this prefix. */
export const preferencePrefix = 'godot-docs.';

export const preferenceKeys = {
  darkTheme: 'darkTheme',
  monospaceFont: 'monospaceFont',
  textSize: 'textSize',
  branch: 'branch',
  codeLanguage: 'codeLanguage',
  /** Whether class pages, signatures and search rows use the names of the C# bindings. */
  csharpView: 'csharpView',
  /** Whether the overview at the top of every item tab is folded away. */
  overviewFolded: 'overviewFolded',
  /** Whether the class list shows only the classes new in the chosen branch. */
  newClassesOnly: 'newClassesOnly',
  /** Per branch (this key, a dot and the branch): the classes and items last opened there, newest first. */
  recentlyOpened: 'recentlyOpened',
  /** How many times the app has started here. */
  appOpens: 'appOpens',
} as const;

/** The preference key of the class list's filter for each category. */
export const filterOptionStoreKey: Readonly<Record<ClassNodeType, string>> = {
  [ClassNodeType.D2]: 'show2DNodes',
  [ClassNodeType.D3]: 'show3DNodes',
  [ClassNodeType.Control]: 'showControlNodes',
  [ClassNodeType.VisualScript]: 'showVisualScriptNodes',
  [ClassNodeType.VisualShader]: 'showVisualShaderNodes',
  [ClassNodeType.Other]: 'showOtherNodes',
  [ClassNodeType.None]: 'showNonNodes',
};

/** Earlier versions stored the preferences under another prefix and some under other names. */
const legacyPrefix = 'vesk.';

const legacyNames: ReadonlyArray<[legacy: string, current: string]> = [
  ['darkTheme', preferenceKeys.darkTheme],
  ['monoSpaceFont', preferenceKeys.monospaceFont],
  ['veskFontSize', preferenceKeys.textSize],
  ['version', preferenceKeys.branch],
  ...Object.values(filterOptionStoreKey).map((key): [string, string] => [key, key]),
];

/**
 * Moves preferences stored under the earlier keys to the current ones. Each old key is read
 * once and then removed; a current key already set wins. A store that refuses keeps what it has.
 * It can go once no copy of the app from before the keys changed (December 2026) can still be
 * started: each start of a later version has moved them already.
 */
export function moveLegacyPreferences(storage: Storage): void {
  for (const [legacy, current] of legacyNames) {
    try {
      const value = storage.getItem(legacyPrefix + legacy);
      if (value === null) continue;
      if (storage.getItem(preferencePrefix + current) === null) storage.setItem(preferencePrefix + current, value);
      storage.removeItem(legacyPrefix + legacy);
    } catch {
      // Nothing is lost: the old key stays for the next start.
    }
  }
}
