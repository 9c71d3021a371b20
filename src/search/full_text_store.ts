import type MiniSearch from 'minisearch';
import { fullTextPath } from '../docs_format/docs_paths';
import { loadAssetText, type TextLoader } from '../lib/assets';
import { loadFullTextIndex, type FullTextDocument } from './full_text';

/** Reads each branch's full-text index once, when first asked; a failed read is tried again at the next ask. */
export class FullTextStore {
  private readonly read = new Map<string, Promise<MiniSearch<FullTextDocument>>>();

  constructor(private readonly loadText: TextLoader = loadAssetText) {}

  indexOf(branch: string): Promise<MiniSearch<FullTextDocument>> {
    let pending = this.read.get(branch);
    if (pending === undefined) {
      pending = this.loadText(fullTextPath(branch)).then(loadFullTextIndex);
      pending.catch(() => this.read.delete(branch));
      this.read.set(branch, pending);
    }
    return pending;
  }
}
