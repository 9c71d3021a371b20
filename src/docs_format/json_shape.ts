/** Whether a parsed JSON value is an object with named fields (not null, not an array). */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether `value` is an array whose every item passes `isItem`. */
export function isArrayOf<T>(value: unknown, isItem: (item: unknown) => item is T): value is T[] {
  if (!Array.isArray(value)) return false;
  for (const item of value) if (!isItem(item)) return false;
  return true;
}

export const isString = (value: unknown): value is string => typeof value === 'string';

/** A place or a count: a whole number from 0, as JSON writes one. */
export const isPlace = (value: unknown): value is number => typeof value === 'number' && value >= 0 && value % 1 === 0;
