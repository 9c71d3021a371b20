import { Bloc } from '../../lib/bloc';
import { TapEventArg } from '../../links/tap_event_arg';

/** Carries each match the search engine finds, one publication per match. */
export class SearchBloc extends Bloc<TapEventArg> {
  constructor() {
    super(new TapEventArg(undefined, '-', '-'));
  }
}
