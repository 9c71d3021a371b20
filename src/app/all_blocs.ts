import { storedValues } from '../settings/settings';
import { MonospaceFontBloc } from '../settings/monospace_font_bloc';
import { TapEventBloc } from '../links/tap_event_bloc';
import { ThemeChangeBloc } from '../settings/theme_bloc';

/** The app-wide holders. Made on first use, which must come after the preference store is open. */
export class AllBlocs {
  readonly monospaceFontBloc = new MonospaceFontBloc(storedValues.readMonospaced());
  readonly themeChangeBloc = new ThemeChangeBloc(storedValues.readDarkTheme());
  readonly tapEventBloc = new TapEventBloc();
}

let instance: AllBlocs | undefined;

function all(): AllBlocs {
  instance ??= new AllBlocs();
  return instance;
}

/** The single `AllBlocs`, created when one of its holders is first asked for. */
export const blocs: Pick<AllBlocs, keyof AllBlocs> = {
  get monospaceFontBloc() {
    return all().monospaceFontBloc;
  },
  get themeChangeBloc() {
    return all().themeChangeBloc;
  },
  get tapEventBloc() {
    return all().tapEventBloc;
  },
};
