import { cp, mkdir, readdir, rename, rm, stat, writeFile } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';
import { isRunning, makeFolders } from './folders';

/** What the importer writes; anything else found in the output folder is carried over. */
const OWNED_ENTRIES = new Set(['xmls', 'svgs', 'svgs-light']);

/**
 * Output written to a folder beside the real one and swapped in at the end, so the
 * app never sees a half-written import.
 */
export class StagedOutput {
  readonly staging: string;
  /** The staging folders of interrupted imports that were found beside the output and removed. */
  readonly leftovers: readonly string[];
  private readonly target: string;

  private constructor(target: string, staging: string, leftovers: readonly string[]) {
    this.target = target;
    this.staging = staging;
    this.leftovers = leftovers;
  }

  static async create(target: string): Promise<StagedOutput> {
    const parent = dirname(target);
    await makeFolders(parent);
    const leftovers = await removeLeftovers(parent, basename(target));
    const staging = join(parent, `${basename(target)}.tmp-${process.pid}`);
    await rm(staging, { recursive: true, force: true });
    // Not recursive: the parent is there, and a recursive mkdir can loop for ever under /proc.
    await mkdir(staging);
    return new StagedOutput(target, staging, leftovers);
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

/**
 * Removes `<name>.tmp-<pid>` folders whose import is no longer running; an import that runs
 * beside this one keeps its own. One that cannot be removed is left, and does no harm.
 */
async function removeLeftovers(parent: string, name: string): Promise<string[]> {
  const removed: string[] = [];
  // A parent that cannot be listed fails the staging folder's creation, which says why.
  for (const entry of await readdir(parent).catch(() => [])) {
    const pid = entry.startsWith(`${name}.tmp-`) ? /^\d+$/.exec(entry.slice(name.length + 5))?.[0] : undefined;
    if (pid === undefined || Number(pid) === process.pid || isRunning(Number(pid))) continue;
    const path = join(parent, entry);
    try {
      if (!(await stat(path)).isDirectory()) continue;
      await rm(path, { recursive: true, force: true });
      removed.push(entry);
    } catch {
      // Left where it is: the next import tries again.
    }
  }
  return removed;
}
