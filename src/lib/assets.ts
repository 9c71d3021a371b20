import { pageReadTimeout } from './read_timeout';

/**
 * Read-only assets served beside the app. Paths are relative to the app's base;
 * every segment is URL-encoded, since class names such as "@C#" appear in paths.
 */
export function assetUrl(path: string, version?: string): string {
  return import.meta.env.BASE_URL + encodedPath(path, version);
}

/** `version` names the file's content: a new one is a new address, which no cache holds. */
function encodedPath(path: string, version: string | undefined): string {
  const encoded = path.split('/').map(encodeURIComponent).join('/');
  return version === undefined ? encoded : `${encoded}?v=${encodeURIComponent(version)}`;
}

let absoluteBase: string | undefined;

/**
 * The whole address of an asset, for a worker: its relative addresses would resolve against
 * its own script rather than the page. Relative where there is no page (in tests).
 */
export function absoluteAssetUrl(path: string, version?: string): string {
  const page = globalThis.location as Location | undefined;
  if (page === undefined) return assetUrl(path, version);
  absoluteBase ??= new URL(import.meta.env.BASE_URL, page.href).href;
  return absoluteBase + encodedPath(path, version);
}

/** Reads a text by its path (and the version of its content, when known); tests hand in their own. */
export type TextLoader = (path: string, version?: string) => Promise<string>;

/** A read that never got an answer: offline, or the host out of reach. */
export class NetworkFailure extends Error {
  constructor(name: string, cause: unknown) {
    super(`asset ${name}: no answer (${String(cause)})`, { cause });
    this.name = 'NetworkFailure';
  }
}

/** A read that got no answer in time: the host or a file stalled. */
export class ReadTimeout extends Error {
  constructor(
    name: string,
    readonly ms: number,
  ) {
    super(`asset ${name}: no answer in ${ms / 1000} s`);
    this.name = 'ReadTimeout';
  }
}

/**
 * The text at `url`; no answer is a `NetworkFailure`, an answer not whole within `timeoutMs` a
 * `ReadTimeout`, and an answer other than OK an error, each naming `name`.
 */
export async function loadUrlText(url: string, name: string = url, timeoutMs: number = pageReadTimeout()): Promise<string> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(new ReadTimeout(name, timeoutMs)), timeoutMs);
  try {
    let response: Response;
    try {
      response = await fetch(url, { signal: abort.signal });
    } catch (error) {
      throw abort.signal.aborted ? (abort.signal.reason as ReadTimeout) : new NetworkFailure(name, error);
    }
    if (!response.ok) throw new Error(`asset ${name}: HTTP ${response.status}`);
    try {
      return await response.text();
    } catch (error) {
      throw abort.signal.aborted ? (abort.signal.reason as ReadTimeout) : error;
    }
  } finally {
    clearTimeout(timer);
  }
}

export function loadAssetText(path: string, version?: string): Promise<string> {
  return loadUrlText(assetUrl(path, version), path);
}

export async function loadAssetJson(path: string): Promise<unknown> {
  return JSON.parse(await loadAssetText(path)) as unknown;
}
