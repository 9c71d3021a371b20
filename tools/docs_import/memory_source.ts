import type { LeftOut, SourceTree } from './source_tree';

/** A tree held in memory, e.g. the docs part of a downloaded release archive. */
export class MemorySource implements SourceTree {
  readonly origin: string;
  readonly refused: readonly LeftOut[];
  // Held whole in memory: there are no folders to fail.
  readonly unreadable = [];
  private readonly files: ReadonlyMap<string, Uint8Array>;

  /** `refused`: what the archive held at docs paths but was not kept, each with why. */
  constructor(origin: string, files: ReadonlyMap<string, Uint8Array>, refused: readonly LeftOut[] = []) {
    this.origin = origin;
    this.files = files;
    this.refused = refused;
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
