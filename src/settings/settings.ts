import { ConfigContent } from '../docs_format/config_content';
import type { PreferenceStore } from '../lib/preference_store';
import type { PackageInfo } from '../lib/app_info';

/** Every preference key of the app. */
export const prefKeys = {
  darkTheme: 'darkTheme',
  monoSpaceFont: 'monoSpaceFont',
  fontSize: 'veskFontSize',
  version: 'version',
} as const;

/** The store handle, the branch configuration and the app's version, set by the start-up read. */
export class StoredValues {
  private prefsValue: PreferenceStore | undefined;
  private configValue: ConfigContent | undefined;
  private packageInfoValue: PackageInfo | undefined;

  get prefs(): PreferenceStore {
    return required(this.prefsValue, 'prefs');
  }
  set prefs(store: PreferenceStore) {
    this.prefsValue = store;
  }

  get configContent(): ConfigContent {
    return required(this.configValue, 'configContent');
  }
  set configContent(config: ConfigContent) {
    this.configValue = config;
  }

  get packageInfo(): PackageInfo {
    return required(this.packageInfoValue, 'packageInfo');
  }
  set packageInfo(info: PackageInfo) {
    this.packageInfoValue = info;
  }

  /** The current branch; a stored branch that is no longer configured reads as the default. */
  get version(): string {
    const stored = this.prefs.getString(prefKeys.version);
    const branches = this.configContent.branches;
    if (stored !== undefined && branches.includes(stored)) return stored;
    return lastBranch(branches);
  }
  set version(branch: string) {
    const branches = this.configContent.branches;
    this.prefs.setString(prefKeys.version, branches.includes(branch) ? branch : lastBranch(branches));
  }

  set fontSize(step: number) {
    this.prefs.setInt(prefKeys.fontSize, step);
  }

  set isDarkTheme(on: boolean) {
    this.prefs.setBool(prefKeys.darkTheme, on);
  }

  set isMonospaced(on: boolean) {
    this.prefs.setBool(prefKeys.monoSpaceFont, on);
  }

  /** The text size step 0 to 4 (0 when unset). */
  readFontSize(): number {
    return this.prefs.getInt(prefKeys.fontSize) ?? 0;
  }

  readDarkTheme(): boolean {
    return this.prefs.getBool(prefKeys.darkTheme) ?? false;
  }

  readMonospaced(): boolean {
    return this.prefs.getBool(prefKeys.monoSpaceFont) ?? false;
  }
}

function required<T>(value: T | undefined, field: string): T {
  if (value === undefined) throw new Error(`storedValues.${field} read before the start-up read set it`);
  return value;
}

function lastBranch(branches: readonly string[]): string {
  const last = branches.at(-1);
  if (last === undefined) throw new Error('the configuration lists no branch');
  return last;
}

export const storedValues = new StoredValues();
