import { scrollPlaceHolder } from '../../lib/scroll_place';

/** What a "What's new" page keeps, as plain data, while it is too deep in the stack to be drawn: its term and its scroll. */
export class WhatsNewMemory {
  text = '';
  readonly scroll = scrollPlaceHolder();
}
