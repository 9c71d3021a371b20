import { markupParts, type MarkupPart } from '../markup/markup_parts';
import type { ClassContentData } from './class_content';
import { describedTexts } from './described_texts';

/** Parses one markup text into its parts. */
export type MarkupPartsParser = (text: string) => MarkupPart[];

/** Runs `step` when the page is next idle, with the milliseconds it may still take. */
export type IdleSlices = (step: (timeLeft: () => number) => void) => void;

const idleSlices: IdleSlices = (step) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback((deadline) => step(() => deadline.timeRemaining()), { timeout: 2000 });
  else setTimeout(() => step(() => 0), 0);
};

/**
 * The parts of the markup texts of each class whose page was drawn, kept per class: each text is
 * parsed once, the first time it is drawn or while the page is idle after its class was opened,
 * so a card drawn again, or a tab shown later, parses nothing.
 */
export class DescriptionPartsStore {
  private readonly byClass = new Map<string, Map<string, MarkupPart[]>>();

  constructor(
    private readonly parse: MarkupPartsParser = markupParts,
    private readonly slices: IdleSlices = idleSlices,
  ) {}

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

  /**
   * Parses every text `record`'s page draws whole, a few at a time while the page is idle, so its
   * other tabs draw with nothing to parse; stops once `live` turns false.
   */
  prepareWhenIdle(record: ClassContentData, live: () => boolean = () => true): void {
    const className = record.name;
    if (className === undefined) return;
    const texts = describedTexts(record);
    let next = 0;
    const step = (timeLeft: () => number) => {
      if (!live()) return;
      // At least one text per slice, so the work ends even where the browser never says it is idle.
      do this.partsOf(className, texts[next++]);
      while (next < texts.length && timeLeft() > 1);
      if (next < texts.length) this.slices(step);
    };
    if (texts.length > 0) this.slices(step);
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
