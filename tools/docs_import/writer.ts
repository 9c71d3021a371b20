import { cp, mkdir, readdir, rename, rm, writeFile } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';

/** What the importer writes; anything else found in the output folder is carried over. */
const OWNED_ENTRIES = new Set(['xmls', 'svgs', 'svgs-light']);

/**
 * Output written to a folder beside the real one and swapped in at the end, so the
 * app never sees a half-written import.
 */
export class StagedOutput {
  readonly staging: string;
  private readonly target: string;

  private constructor(target: string, staging: string) {
    this.target = target;
    this.staging = staging;
  }

  static async create(target: string): Promise<StagedOutput> {
    const staging = join(dirname(target), `${basename(target)}.tmp-${process.pid}`);
    await rm(staging, { recursive: true, force: true });
    await mkdir(staging, { recursive: true });
    return new StagedOutput(target, staging);
  }

  /** `relative` uses "/"; each segment is taken literally (class names such as "@C#"). */
  async write(relative: string, content: string | Uint8Array): Promise<void> {
    const path = join(this.staging, ...relative.split('/'));
    await mkdir(dirname(path), { recursive: true });
    await writeFile(path, content);
  }

  /** Puts the staged output in place of the old one, which is removed. */
  async commit(): Promise<void> {
    const old = join(dirname(this.target), `${basename(this.target)}.old-${process.pid}`);
    const existing = await readdir(this.target).catch(() => undefined);
    if (existing === undefined) {
      await rename(this.staging, this.target);
      return;
    }
    for (const name of existing) {
      if (!OWNED_ENTRIES.has(name)) await cp(join(this.target, name), join(this.staging, name), { recursive: true });
    }
    await rm(old, { recursive: true, force: true });
    await rename(this.target, old);
    try {
      await rename(this.staging, this.target);
    } catch (error) {
      await rename(old, this.target);
      throw error;
    }
    await rm(old, { recursive: true, force: true });
  }

  async discard(): Promise<void> {
    await rm(this.staging, { recursive: true, force: true });
  }
}
