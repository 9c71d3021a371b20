/** A tag found at a "[": the text between the brackets and the index just past the "]". */
export interface FoundTag {
  readonly content: string;
  readonly end: number;
}

// Characters that may not follow the "[" of a tag.
const NOT_AFTER_OPEN = new Set(['"', '\\', ' ', '\t', '=', '\n', '!', '[', ']']);

/** Tells whether a "[" opens a tag; remembers the next "]" so that many "[" stay linear. */
export class TagScanner {
  private searchedFrom = Number.POSITIVE_INFINITY;
  private nextClose = -1;

  constructor(private readonly text: string) {}

  /** The tag opened by the "[" at `open`, or null when that "[" is plain text. */
  tagAt(open: number): FoundTag | null {
    const close = this.closeAfter(open);
    if (close < 0 || NOT_AFTER_OPEN.has(this.text[open + 1])) return null;
    const content = this.text.slice(open + 1, close);
    return content.includes('[') ? null : { content, end: close + 1 };
  }

  private closeAfter(open: number): number {
    if (open < this.searchedFrom || (this.nextClose >= 0 && this.nextClose <= open)) {
      this.searchedFrom = open;
      this.nextClose = this.text.indexOf(']', open + 1);
    }
    return this.nextClose;
  }
}
