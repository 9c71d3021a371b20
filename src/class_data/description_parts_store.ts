import { markupParts, type MarkupPart } from '../markup/markup_parts';
import type { ClassContentData } from './class_content';
import { describedTexts } from './described_texts';

/** Parses one markup text into its parts. */
export type MarkupPartsParser = (text: string) => MarkupPart[];

/**
 * The parts of the markup texts of each class, kept per class: those its reader prepared, and
 * each other text once it is first drawn, so a text drawn again is never parsed again.
 */
export class DescriptionPartsStore {
  private readonly byClass = new Map<string, Map<string, MarkupPart[]>>();

  constructor(private readonly parse: MarkupPartsParser = markupParts) {}

  /** Takes the parts the reader prepared for `record`, in the order of `describedTexts`. */
  take(record: ClassContentData, prepared: readonly MarkupPart[][]): void {
    if (record.name === undefined) return;
    const texts = describedTexts(record);
    // Parts of another shape than the record's texts would draw the wrong text: they are left out.
    if (texts.length !== prepared.length) return;
    const kept = this.textsOf(record.name);
    // Keyed by the record's own strings, so the keys cost no copy of the texts.
    texts.forEach((text, i) => kept.set(text, prepared[i]));
  }

  /** The parts of `text` drawn in the page of `className`, parsed only the first time. */
  partsOf(className: string, text: string): MarkupPart[] {
    const kept = this.textsOf(className);
    let parts = kept.get(text);
    if (parts === undefined) {
      parts = this.parse(text);
      kept.set(text, parts);
    }
    return parts;
  }

  /** Forgets every class: the branch has changed. */
  clear(): void {
    this.byClass.clear();
  }

  private textsOf(className: string): Map<string, MarkupPart[]> {
    let kept = this.byClass.get(className);
    if (kept === undefined) {
      kept = new Map();
      this.byClass.set(className, kept);
    }
    return kept;
  }
}
