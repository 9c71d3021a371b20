import { Bloc } from '../lib/bloc';

/** The dark-theme switch: true for dark. */
export class ThemeChangeBloc extends Bloc<boolean> {}
