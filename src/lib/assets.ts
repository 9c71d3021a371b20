import { pageReadTimeout } from './read_timeout';

/**
 * Read-only assets served beside the app. Paths are relative to the app's base;
 * every segment is URL-encoded, since class names such as "@C#" appear in paths.
 */
export function assetUrl(path: string, version?: string): string {
  return import.meta.env.BASE_URL + encodedPath(path, version);
}

/**
 * An asset's address relative to the app's base, each segment encoded. `version` names the
 * file's content: a new one is a new address, which no cache holds.
 */
export function encodedPath(path: string, version?: string): string {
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

/** A read answered with a status other than OK. */
export class HttpFailure extends Error {
  constructor(
    readonly asset: string,
    readonly status: number,
  ) {
    super(`asset ${asset}: HTTP ${status}`);
    this.name = 'HttpFailure';
  }
}

/** A read that got no answer in time: the host or a file stalled. */
export class ReadTimeout extends Error {
  constructor(
    readonly asset: string,
    readonly ms: number,
  ) {
    super(`asset ${asset}: no answer in ${ms / 1000} s`);
    this.name = 'ReadTimeout';
  }
}

/**
 * The answer at `url`, as `read` takes it from an OK response. No answer is a `NetworkFailure`,
 * an answer not whole within `timeoutMs` a `ReadTimeout`, and one other than OK an error, each
 * naming `name`; when `stop` aborts first, its reason.
 */
export async function fetchAnswer<T>(
  url: string,
  name: string,
  timeoutMs: number,
  read: (response: Response) => Promise<T>,
  stop?: AbortSignal,
): Promise<T> {
  const late = new AbortController();
  const timer = setTimeout(() => late.abort(new ReadTimeout(name, timeoutMs)), timeoutMs);
  const signal = stop === undefined ? late.signal : AbortSignal.any([stop, late.signal]);
  // An abort is told by its reason; any other failure of the fetch is no answer.
  const failure = (error: unknown): unknown => (signal.aborted ? (signal.reason as unknown) : error);
  try {
    let response: Response;
    try {
      response = await fetch(url, { signal });
    } catch (error) {
      throw failure(new NetworkFailure(name, error));
    }
    if (!response.ok) throw new HttpFailure(name, response.status);
    try {
      return await read(response);
    } catch (error) {
      throw failure(error);
    }
  } finally {
    clearTimeout(timer);
  }
}

/** The text at `url`, as `fetchAnswer` reads it. */
export function loadUrlText(url: string, name: string = url, timeoutMs: number = pageReadTimeout()): Promise<string> {
  return fetchAnswer(url, name, timeoutMs, (response) => response.text());
}

export function loadAssetText(path: string, version?: string): Promise<string> {
  return loadUrlText(assetUrl(path, version), path);
}

export async function loadAssetJson(path: string): Promise<unknown> {
  return JSON.parse(await loadAssetText(path)) as unknown;
}
