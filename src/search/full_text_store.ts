import type MiniSearch from 'minisearch';
import { fullTextPath } from '../docs_format/docs_paths';
import { loadAssetText, type TextLoader } from '../lib/assets';
import { ReadOnce } from '../lib/read_once';
import { loadFullTextIndex, type FullTextDocument } from './full_text';

/** Reads each branch's full-text index once, when first asked; a failed read is tried again at the next ask. */
export class FullTextStore {
  private readonly reads: ReadOnce<MiniSearch<FullTextDocument>>;

  constructor(loadText: TextLoader = loadAssetText) {
    this.reads = new ReadOnce(async (branch) => loadFullTextIndex(await loadText(fullTextPath(branch))));
  }

  indexOf(branch: string): Promise<MiniSearch<FullTextDocument>> {
    return this.reads.get(branch);
  }
}
