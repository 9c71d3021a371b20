import type { SourceTree } from './source_tree';

/** A tree held in memory, e.g. the docs part of a downloaded release archive. */
export class MemorySource implements SourceTree {
  readonly origin: string;
  // The archive reader keeps only regular files, so a link never gets here.
  readonly refused = [];
  private readonly files: ReadonlyMap<string, Uint8Array>;

  constructor(origin: string, files: ReadonlyMap<string, Uint8Array>) {
    this.origin = origin;
    this.files = files;
  }

  list(): Promise<string[]> {
    return Promise.resolve([...this.files.keys()].sort());
  }

  async readText(path: string): Promise<string> {
    return new TextDecoder('utf-8').decode(await this.readBytes(path));
  }

  readBytes(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    return bytes === undefined ? Promise.reject(new Error(`not in ${this.origin}: ${path}`)) : Promise.resolve(bytes);
  }
}
