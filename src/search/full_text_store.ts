import { fullTextPath } from '../docs_format/docs_paths';
import { loadAssetText, type TextLoader } from '../lib/assets';
import { ReadOnce } from '../lib/read_once';
import type { FullTextIndex } from './full_text_index';

/** Reads each branch's full-text index once, when first asked; a failed read is tried again at the next ask. */
export class FullTextStore {
  private readonly reads: ReadOnce<FullTextIndex>;

  constructor(loadText: TextLoader = loadAssetText) {
    // Its code comes with the first search of the descriptions, not with the first screen.
    this.reads = new ReadOnce(async (branch) => {
      const [{ FullTextIndex }, text] = await Promise.all([import('./full_text_index'), loadText(fullTextPath(branch))]);
      return FullTextIndex.load(text);
    });
  }

  indexOf(branch: string): Promise<FullTextIndex> {
    return this.reads.get(branch);
  }
}
