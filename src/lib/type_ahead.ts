/** Keys typed within this many milliseconds of the last add up to one start; after a longer pause a key starts over. */
export const typeAheadPauseMs = 1000;

/** A key that types a character of a name: a letter, a digit, "@" or "_", with no modifier but Shift. */
export function typesNameCharacter(event: Pick<KeyboardEvent, 'key' | 'ctrlKey' | 'metaKey' | 'altKey'>): boolean {
  return !event.ctrlKey && !event.metaKey && !event.altKey && /^[\p{L}\p{N}@_]$/u.test(event.key);
}

/** The start typed so far in a list, as keys come at their times: "n", "o" quickly is "no"; a pause, or another key, starts over. */
export class TypeAhead {
  private typed = '';
  private lastAt = Number.NEGATIVE_INFINITY;

  constructor(private readonly pauseMs = typeAheadPauseMs) {}

  /** The start with `key` typed at `at` (milliseconds), in lower case. */
  type(key: string, at: number): string {
    this.typed = (at - this.lastAt > this.pauseMs ? '' : this.typed) + key.toLowerCase();
    this.lastAt = at;
    return this.typed;
  }

  /** Another key was pressed: the next starts over. */
  reset(): void {
    this.typed = '';
    this.lastAt = Number.NEGATIVE_INFINITY;
  }
}

/** The first of `count` rows whose text starts with `start`, in any case; undefined when none does. */
export function firstRowStartingWith(start: string, count: number, rowText: (index: number) => string): number | undefined {
  for (let i = 0; i < count; i++) if (rowText(i).toLowerCase().startsWith(start)) return i;
  return undefined;
}
