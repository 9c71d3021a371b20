import { allClassNodeTypes, type ClassNodeType } from '../class_data/node_type';
import type { ConfigContent } from '../docs_format/config_content';
import type { PreferenceStore } from '../lib/preference_store';
import { Preference } from './preference';
import { filterOptionStoreKey, preferenceKeys } from './preference_keys';
import { RecentlyOpened } from './recently_opened';
import { largestTextSize } from './text_size_steps';

/**
 * The user's stored choices, each an observable value read from memory: the branch, the
 * dark theme, the monospace font, the text size step and the class list's category filters.
 */
export type CodeLanguage = 'gdscript' | 'csharp';

export class Settings {
  readonly darkTheme: Preference<boolean>;
  readonly monospaceFont: Preference<boolean>;
  /** The text size step 0 to 4. */
  readonly textSize: Preference<number>;
  /** The language every code sample pair shows. */
  readonly codeLanguage: Preference<CodeLanguage>;
  /** Class pages, signatures and search rows name classes and items as the C# bindings do. */
  readonly csharpView: Preference<boolean>;
  /** Whether the overview at the top of every item tab is folded away: one choice for all tabs. */
  readonly overviewFolded: Preference<boolean>;
  /** A branch that is not configured (stored or set) is the newest configured one. */
  readonly branch: Preference<string>;
  /** The class list shows only the classes new since the previous branch. */
  readonly newClassesOnly: Preference<boolean>;
  /** The classes and items last opened, per branch. */
  readonly recentlyOpened: RecentlyOpened;
  private readonly filters = new Map<ClassNodeType, Preference<boolean>>();

  constructor(
    private readonly store: PreferenceStore,
    readonly config: ConfigContent,
    /** Whether the system asks for dark colours: the theme until the user has chosen one. */
    systemDark = false,
  ) {
    const knownBranch = (branch: string | undefined): string => configuredBranch(branch, config);
    this.darkTheme = new Preference(store.getBool(preferenceKeys.darkTheme) ?? systemDark, (on) => store.setBool(preferenceKeys.darkTheme, on));
    this.monospaceFont = new Preference(store.getBool(preferenceKeys.monospaceFont) ?? false, (on) =>
      store.setBool(preferenceKeys.monospaceFont, on),
    );
    // A step outside the slider's (an old or a hand-edited value) reads as the default.
    const knownStep = (step: number | undefined): number =>
      step !== undefined && Number.isInteger(step) && step >= 0 && step <= largestTextSize ? step : 0;
    this.textSize = new Preference(
      knownStep(store.getInt(preferenceKeys.textSize)),
      (step) => store.setInt(preferenceKeys.textSize, step),
      knownStep,
    );
    const codeLanguage = (language: string | undefined): CodeLanguage => (language === 'csharp' ? 'csharp' : 'gdscript');
    this.codeLanguage = new Preference(
      codeLanguage(store.getString(preferenceKeys.codeLanguage)),
      (language) => store.setString(preferenceKeys.codeLanguage, language),
      codeLanguage,
    );
    this.csharpView = new Preference(store.getBool(preferenceKeys.csharpView) ?? false, (on) => store.setBool(preferenceKeys.csharpView, on));
    this.overviewFolded = new Preference(store.getBool(preferenceKeys.overviewFolded) ?? false, (folded) =>
      store.setBool(preferenceKeys.overviewFolded, folded),
    );
    this.branch = new Preference(storedBranch(store, config), (branch) => store.setString(preferenceKeys.branch, branch), knownBranch);
    this.newClassesOnly = new Preference(store.getBool(preferenceKeys.newClassesOnly) ?? false, (on) =>
      store.setBool(preferenceKeys.newClassesOnly, on),
    );
    this.recentlyOpened = new RecentlyOpened(store);
    for (const category of allClassNodeTypes) {
      const key = filterOptionStoreKey[category];
      // Only an explicit false hides a category.
      this.filters.set(category, new Preference(store.getBool(key) !== false, (shown) => store.setBool(key, shown)));
    }
  }

  /** The system's colours changed: the theme follows them while the user has chosen none. */
  systemThemeChanged(dark: boolean): void {
    if (this.store.getBool(preferenceKeys.darkTheme) === undefined) this.darkTheme.adopt(dark);
  }

  /** Whether the class list shows the classes of a category. */
  classListFilter(category: ClassNodeType): Preference<boolean> {
    const filter = this.filters.get(category);
    if (filter === undefined) throw new Error(`no filter for ${category}`);
    return filter;
  }
}

/** The branch the store holds, when configured; else the newest configured one. */
export function storedBranch(store: PreferenceStore, config: ConfigContent): string {
  return configuredBranch(store.getString(preferenceKeys.branch), config);
}

function configuredBranch(branch: string | undefined, { branches }: ConfigContent): string {
  return branch !== undefined && branches.includes(branch) ? branch : newestBranch(branches);
}

function newestBranch(branches: readonly string[]): string {
  const last = branches.at(-1);
  if (last === undefined) throw new Error('the configuration lists no branch');
  return last;
}
