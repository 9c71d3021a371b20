import { alpha, createTheme } from '@mui/material/styles';
import { ChangeNotifier } from '../../../lib/change_notifier';
import type { Settings } from '../../../settings/settings';

/** How long the "Loading theme" veil stays over the app after a theme switch. */
export const loadingVeilMs = 500;

/** The engine's class-reference translation project. */
export const translationProjectUrl = 'https://hosted.weblate.org/projects/godot-engine/godot-class-reference/';

// The veil takes its colour from the toolkit's own themes, not from ours.
const plainCardColor = {
  light: createTheme({ palette: { mode: 'light' } }).palette.background.paper,
  dark: createTheme({ palette: { mode: 'dark' } }).palette.background.paper,
};

/** The card colour of the plain theme being switched to, with alpha 0x99. */
export function veilColorFor(dark: boolean): string {
  return alpha(dark ? plainCardColor.dark : plainCardColor.light, 0x99 / 255);
}

export interface NavigationDrawerStateOptions {
  /** Opens the branch over the pages shown, as a page of the history. */
  switchBranch: (branch: string) => void;
  settings: Settings;
}

/**
 * The drawer's logic. The switches and the branch picker keep no copy of their own:
 * they show the settings, which the drawer changes.
 */
export class NavigationDrawerState extends ChangeNotifier {
  readonly updateDate: string;
  /** The colour of the "Loading theme" veil while it shows, else undefined. */
  veilColor: string | undefined = undefined;
  private veilTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  private readonly settings: Settings;

  constructor(private readonly options: NavigationDrawerStateOptions) {
    super();
    this.settings = options.settings;
    this.updateDate = this.settings.config.updateDate ?? '';
  }

  get branches(): readonly string[] {
    return this.settings.config.branches;
  }

  get branch(): string {
    return this.settings.branch.value;
  }

  get darkTheme(): boolean {
    return this.settings.darkTheme.value;
  }

  get monospaced(): boolean {
    return this.settings.monospaceFont.value;
  }

  /** Stores the branch (an unknown one stores the newest) and opens it over the pages shown; back returns to them. */
  changeBranch(branch: string): void {
    this.settings.branch.set(branch);
    this.options.switchBranch(this.settings.branch.value);
  }

  /** The app redraws in the chosen theme; the veil covers the change. */
  switchTheme(dark: boolean): void {
    this.showLoading(dark);
    this.settings.darkTheme.set(dark);
  }

  switchMonospace(on: boolean): void {
    this.settings.monospaceFont.set(on);
  }

  switchCSharpView(on: boolean): void {
    this.settings.csharpView.set(on);
  }

  /** Shows the veil for a while; it does not wait for the theme change to finish. */
  showLoading(dark: boolean): void {
    clearTimeout(this.veilTimer);
    this.veilColor = veilColorFor(dark);
    this.notify();
    this.veilTimer = setTimeout(() => {
      this.veilTimer = undefined;
      this.veilColor = undefined;
      this.notify();
    }, loadingVeilMs);
  }

  dispose(): void {
    clearTimeout(this.veilTimer);
  }
}
