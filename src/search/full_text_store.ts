import { fullTextPath } from '../docs_format/docs_paths';
import { loadAssetText, type TextLoader } from '../lib/assets';
import { ReadOnce } from '../lib/read_once';
import { FullTextIndex } from './full_text_index';

/** Reads each branch's full-text index once, when first asked; a failed read is tried again at the next ask. */
export class FullTextStore {
  private readonly reads: ReadOnce<FullTextIndex>;

  constructor(loadText: TextLoader = loadAssetText) {
    this.reads = new ReadOnce(async (branch) => FullTextIndex.load(await loadText(fullTextPath(branch))));
  }

  indexOf(branch: string): Promise<FullTextIndex> {
    return this.reads.get(branch);
  }
}
