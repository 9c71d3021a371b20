/** The most markup a description is drawn from at once: every real description is shorter. */
export const wholeTextLimit = 64 * 1024;

/** About how long each section of a longer text is. */
export const sectionLength = 16 * 1024;

const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/**
 * A description cut into sections that are each parsed and drawn on their own, so that the cost
 * of drawing one is bounded whatever the length of the whole. A text up to `wholeTextLimit`
 * characters is one section. A longer one is cut after a line break in the second half of each
 * `sectionLength` characters, or at that length where the half has none; markup that spans a cut
 * is read as two halves (a tag opened before it and closed after it is a tag without content).
 */
export class TextSections {
  /** Where each section starts, and then the text's end. */
  private readonly bounds: number[] = [0];

  constructor(
    private readonly text: string,
    limit = wholeTextLimit,
    length = sectionLength,
  ) {
    if (text.length <= limit) {
      this.bounds.push(text.length);
      return;
    }
    let start = 0;
    while (start < text.length) {
      const end = this.cutAfter(start, length);
      this.bounds.push(end);
      start = end;
    }
  }

  /** The number of sections: 1 for a text within the limit, even an empty one. */
  get count(): number {
    return this.bounds.length - 1;
  }

  /** Whether the text is drawn whole, as one section. */
  get isWhole(): boolean {
    return this.count === 1;
  }

  /** The text of section `index` (from 0). */
  section(index: number): string {
    return this.text.slice(this.bounds[index], this.bounds[index + 1]);
  }

  private cutAfter(start: number, length: number): number {
    const hardEnd = start + length;
    if (hardEnd >= this.text.length) return this.text.length;
    const lineBreak = this.text.lastIndexOf('\n', hardEnd - 1);
    if (lineBreak >= start + length / 2) return lineBreak + 1;
    // Never between the two halves of a character outside the basic plane.
    return isLowSurrogate(this.text.charCodeAt(hardEnd)) ? hardEnd - 1 : hardEnd;
  }
}
