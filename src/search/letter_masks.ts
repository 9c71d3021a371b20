/**
 * A bit for each latin letter and digit a text holds (digits share six bits): a text holds
 * every letter and digit of another only if its bits hold the other's.
 */
export function letterMaskOf(text: string): number {
  let mask = 0;
  for (let at = 0; at < text.length; at++) {
    const code = text.charCodeAt(at);
    if (code >= 97 && code <= 122) mask |= 1 << (code - 97);
    else if (code >= 65 && code <= 90) mask |= 1 << (code - 65);
    else if (code >= 48 && code <= 57) mask |= 1 << (26 + ((code - 48) % 6));
  }
  return mask;
}

/** A name without its underscores: its C# spelling, lower-cased. */
export function compactName(name: string): string {
  return name.includes('_') ? name.replaceAll('_', '') : name;
}

/**
 * The letter masks of a list of names, to narrow a search for names that hold a term's
 * letters in order (some left out between them) to the names that hold them at all.
 */
export class LetterMasks {
  private readonly masks: Int32Array;
  /**
   * Each name without its underscores, as C# spells it once lower-cased (`add_child` → `addchild`);
   * a name with none is the same string, not a copy.
   */
  readonly compactNames: readonly string[];

  constructor(names: readonly string[]) {
    this.masks = Int32Array.from(names, letterMaskOf);
    this.compactNames = names.map(compactName);
  }

  /** The places of the names, of `within` when given, that hold every letter and digit of `term`, in order of place. */
  namesHolding(term: string, within?: readonly number[]): number[] {
    const wanted = letterMaskOf(term);
    const { masks } = this;
    const found: number[] = [];
    if (within !== undefined) {
      for (const place of within) if ((masks[place] & wanted) === wanted) found.push(place);
      return found;
    }
    for (let place = 0; place < masks.length; place++) if ((masks[place] & wanted) === wanted) found.push(place);
    return found;
  }
}
