import { alpha, createTheme } from '@mui/material/styles';
import { blocs } from '../../../app/all_blocs';
import { storedValues } from '../../../settings/settings';
import type { NavigationStack, Page } from '../../../lib/navigation';

/** How long the "Loading Theme" veil stays over the app after a theme switch. */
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

export interface VeskDrawerStateOptions {
  navigation: Pick<NavigationStack, 'replaceAll'>;
  /** A new class list, to stand alone after a branch change. */
  newHome: () => Page;
  /** Asks the drawer to redraw. */
  onChange: () => void;
}

/**
 * The drawer's logic. The switches and the branch picker keep no copy of their own:
 * they read the preferences at every drawing.
 */
export class VeskDrawerState {
  readonly updateDate: string;
  /** The colour of the "Loading Theme" veil while it shows, else undefined. */
  veilColor: string | undefined = undefined;
  private veilTimer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(private readonly options: VeskDrawerStateOptions) {
    this.updateDate = storedValues.configContent.updateDate ?? '';
  }

  get branches(): readonly string[] {
    return storedValues.configContent.branches;
  }

  get branch(): string {
    return storedValues.version;
  }

  get darkTheme(): boolean {
    return storedValues.readDarkTheme();
  }

  get monospaced(): boolean {
    return storedValues.readMonospaced();
  }

  /** Stores the branch and leaves a new class list as the only page; it loads the branch's index. */
  changeBranch(branch: string): void {
    storedValues.version = branch;
    this.options.onChange();
    this.options.navigation.replaceAll(this.options.newHome());
  }

  /** The root listener stores the switch and redraws the app in the chosen theme. */
  switchTheme(dark: boolean): void {
    this.showLoading(dark);
    blocs.themeChangeBloc.publish(dark);
  }

  switchMonospace(on: boolean): void {
    blocs.monospaceFontBloc.publish(on);
  }

  /** Shows the veil for a while; it does not wait for the theme change to finish. */
  showLoading(dark: boolean): void {
    clearTimeout(this.veilTimer);
    this.veilColor = veilColorFor(dark);
    this.options.onChange();
    this.veilTimer = setTimeout(() => {
      this.veilTimer = undefined;
      this.veilColor = undefined;
      this.options.onChange();
    }, loadingVeilMs);
  }

  dispose(): void {
    clearTimeout(this.veilTimer);
  }
}
