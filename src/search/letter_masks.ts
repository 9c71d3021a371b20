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

/**
 * Where `term` (which holds no underscore) starts in `name` once the name's underscores are left
 * out, as C# spells it lower-cased (`addchild` at 0 in `add_child`), counted in that spelling; -1
 * when it is not there. No string is made: a key looks at thousands of names.
 */
export function indexWithoutUnderscores(name: string, term: string): number {
  const first = term.charCodeAt(0);
  let before = 0;
  for (let start = 0; start < name.length; start++) {
    const code = name.charCodeAt(start);
    if (code === underscore) continue;
    if (code === first) {
      let at = start + 1;
      let matched = 1;
      for (; at < name.length && matched < term.length; at++) {
        const next = name.charCodeAt(at);
        if (next === underscore) continue;
        if (next !== term.charCodeAt(matched)) break;
        matched++;
      }
      if (matched === term.length) return before;
    }
    before++;
  }
  return -1;
}

const underscore = 95;

/**
 * The letter masks of a list of names, to narrow a search for names that hold a term's
 * letters in order (some left out between them) to the names that hold them at all.
 */
export class LetterMasks {
  private readonly masks: Int32Array;

  constructor(names: readonly string[]) {
    this.masks = Int32Array.from(names, letterMaskOf);
  }

  /** The letter mask of the name at `place`. */
  maskAt(place: number): number {
    return this.masks[place];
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
