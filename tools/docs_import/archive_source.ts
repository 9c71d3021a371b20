import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { ReadableStream as WebReadableStream } from 'node:stream/web';
import { createGunzip } from 'node:zlib';
import { extract } from 'tar-stream';
import { MemorySource } from './memory_source';
import { isImportedPath, sizeFault, type LeftOut } from './source_tree';

/** The archive's path without its top folder ("godot-4.4.1-stable/doc/..." → "doc/..."). */
export function pathInTree(entryName: string): string | undefined {
  const slash = entryName.indexOf('/');
  return slash < 0 ? undefined : entryName.slice(slash + 1);
}

/**
 * Downloads a release archive (.tar.gz) and keeps the docs part in memory. The archive
 * is streamed, so only the kept files are ever held: a docs path that is a link, or over its
 * size limit by its header, is not kept, and named in the source's `refused`.
 */
export async function fetchArchive(url: string): Promise<MemorySource> {
  let response: Response;
  try {
    response = await fetch(url);
  } catch (error) {
    throw new Error(`cannot download ${url}: ${describe(error)}`);
  }
  if (!response.ok || response.body === null) {
    throw new Error(`cannot download ${url}: HTTP ${response.status}`);
  }
  const body = Readable.fromWeb(response.body as WebReadableStream<Uint8Array>);
  const files = new Map<string, Uint8Array>();
  const refused: LeftOut[] = [];
  const entries = extract();
  const collect = async (): Promise<void> => {
    for await (const entry of entries) {
      const path = pathInTree(entry.header.name);
      const fault = path === undefined || !isImportedPath(path) ? undefined : entryFault(path, entry.header);
      if (path !== undefined && fault !== undefined) refused.push({ path, reason: fault });
      const wanted = path !== undefined && isImportedPath(path) && fault === undefined;
      const chunks: Buffer[] = [];
      // Every entry is drained, or the extractor stalls.
      for await (const chunk of entry as AsyncIterable<Buffer>) if (wanted) chunks.push(chunk);
      if (wanted) files.set(path, Buffer.concat(chunks));
    }
  };
  try {
    await Promise.all([pipeline(body, createGunzip(), entries), collect()]);
  } catch (error) {
    throw new Error(`cannot read archive ${url}: ${describe(error)}`);
  }
  return new MemorySource(url, files, refused);
}

/** Why a docs path's entry is not kept: only regular files within their size limit are. */
function entryFault(path: string, header: { type?: string | null; size?: number | null }): string | undefined {
  if (header.type !== 'file') return `a ${header.type ?? 'special'} entry, not a file, not read`;
  return sizeFault(path, header.size ?? 0);
}

function describe(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const cause = error.cause instanceof Error ? ` (${error.cause.message})` : '';
  return error.message + cause;
}
