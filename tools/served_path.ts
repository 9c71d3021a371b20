import { posix } from 'node:path';

/**
 * The file path an address names, as a file server finds it: every escape decoded, whatever the
 * case of its hex digits ("%2F" and "%2f", "%78" for "x"), and dot segments resolved. An address
 * whose escapes do not decode stays as written, as the static server then looks it up.
 */
export function servedPath(url: string): string {
  const path = url.split(/[?#]/, 1)[0] ?? '';
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    decoded = path;
  }
  return posix.normalize(`/${decoded}`);
}
