import { Bloc } from './bloc';

/** The monospace font switch. */
export class MonospaceFontBloc extends Bloc<boolean> {}
