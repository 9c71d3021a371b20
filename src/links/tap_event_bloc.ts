import { Bloc } from '../lib/bloc';
import { TapEventArg } from './tap_event_arg';

export function blankTapEventArg(): TapEventArg {
  return new TapEventArg(undefined, '', '');
}

/** The pending cross-reference target; the blank record means nothing is pending. */
export class TapEventBloc extends Bloc<TapEventArg> {
  constructor() {
    super(blankTapEventArg());
  }

  /** Marks the last target handled, so that screens drawn later do not act on it again. */
  reached(): void {
    this.publish(blankTapEventArg());
  }
}
