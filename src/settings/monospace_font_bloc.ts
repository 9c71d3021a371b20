import { Bloc } from '../lib/bloc';

/** The monospace font switch. */
export class MonospaceFontBloc extends Bloc<boolean> {}
