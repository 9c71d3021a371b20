/** How long a read of the docs may go unanswered before the page says so. */
export const defaultReadTimeoutMs = 20_000;

/** Tests shorten the wait under this key; only a site's own script can write it. */
export const readTimeoutKey = 'godot-docs.readTimeoutMs';

/** The shortest wait a stored value may ask for: shorter would fail reads that are merely slow. */
const shortestReadTimeoutMs = 1_000;

/**
 * The wait a stored text asks for: a whole number of milliseconds that shortens the default,
 * down to a second. Anything else (missing, longer, shorter, not a number) is the default, so
 * the value can never make a read wait longer, or fail reads that answer in a second.
 */
export function readTimeoutFrom(stored: string | null | undefined): number {
  if (stored == null || !/^\d+$/.test(stored)) return defaultReadTimeoutMs;
  const ms = Number(stored);
  return ms >= shortestReadTimeoutMs && ms < defaultReadTimeoutMs ? ms : defaultReadTimeoutMs;
}

let pageTimeout: number | undefined;

/** The wait for reads of this page, read once; a worker, which has no local storage, is handed it. */
export function pageReadTimeout(): number {
  if (pageTimeout === undefined) {
    let stored: string | null = null;
    try {
      stored = globalThis.localStorage?.getItem(readTimeoutKey) ?? null;
    } catch {
      // Storage refused: the default.
    }
    pageTimeout = readTimeoutFrom(stored);
  }
  return pageTimeout;
}
