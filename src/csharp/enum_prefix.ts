/**
 * How many underscore-separated words all of an enumeration's values start with, which the
 * bindings drop from each value's C# name (`INTERNAL_MODE_DISABLED` → `Disabled`). As there, a
 * value's last word is never taken, and `FLAG` and `FLAGS` count as one word at the prefix's end.
 */
export function enumPrefixLength(values: readonly string[]): number {
  const [first] = values;
  if (first === undefined) return 0;
  const firstWords = first.split('_');
  let length = firstWords.length - 1;
  for (const value of values) {
    const words = value.split('_');
    let i = 0;
    for (; i < length && i < words.length; i++) {
      if (firstWords[i] === words[i]) continue;
      const flagWords =
        i === length - 1 &&
        new Set([firstWords[i], words[i]]).size === 2 &&
        [firstWords[i], words[i]].every((word) => word === 'FLAG' || word === 'FLAGS');
      if (!flagWords) break;
    }
    length = i;
    if (length === 0) return 0;
  }
  return length;
}

/**
 * A value's name without the enumeration's prefix, still in snake case; a value that would then
 * start with a digit keeps the words before its digits (`KEY_0` stays `KEY_0`).
 */
export function withoutEnumPrefix(value: string, prefixLength: number): string {
  const words = value.split('_');
  if (prefixLength === 0 || words.length <= prefixLength) return value;
  let length = prefixLength;
  if (/^[0-9]/.test(words[length])) {
    for (length--; length > 0; length--) if (!/^[0-9]/.test(words[length])) break;
  }
  return words.slice(length).join('_');
}
