import { isFilled } from '../../class_data/class_db';
import { describedItems, describedPlainText, type DescribedItem } from '../../search/described_items';
import type { ClassContent } from '../../class_data/class_content';
import { type LinkTarget, linkTarget, printLinkTarget } from '../../links/link_target';
import { ItemKind } from '../../docs_format/item_kinds';
import { plainTextOf } from '../../markup/plain_text';
import type { FullTextIndex } from '../../search/full_text_index';
import { oneLine, SnippetMaker, type SnippetPart } from '../../search/snippet';

/** A class or item whose text holds the query, with one line of that text once its class is read. */
export interface DescriptionHit {
  readonly key: string;
  readonly hit: LinkTarget;
  readonly snippet?: readonly SnippetPart[] | undefined;
}

/** The hits of the latest query, and how their lines of text are cut. */
interface QueryResults {
  readonly query: string;
  readonly snippets: SnippetMaker;
  readonly hits: Array<{ key: string; hit: LinkTarget; snippet?: readonly SnippetPart[] }>;
}

/** The best hits shown: past these a reader refines the words. */
const shownHits = 200;

export interface DescriptionSearchOptions {
  /** Reads the branch's full-text index. */
  readonly load: () => Promise<FullTextIndex>;
  /** The branch's records, filled as the background fill reads them. */
  readonly classes: () => readonly ClassContent[];
  /** Reads one class in full, for the text of a hit drawn before the fill came to it. */
  readonly readClass: (className: string) => Promise<ClassContent>;
  /** The rows changed: the index arrived, or a class for a snippet. */
  readonly changed: () => void;
}

/**
 * The search of descriptions: the branch's full-text index, read the first time it is asked
 * for, and the hits of a query, best first. Name search never waits for it.
 */
export class DescriptionSearch {
  private index: FullTextIndex | undefined;
  private status: 'idle' | 'loading' | 'failed' | 'ready' = 'idle';
  /** Why the last read of the index failed. */
  private lastFailure: unknown;
  private last: QueryResults | undefined;
  private readonly reading = new Set<string>();
  /** The plain text of each hit's description on one line, by its link: made once, however many queries find it. */
  private readonly texts = new Map<string, string>();
  /** Each read class's described items by kind and link name, made once per class however many of its items are hits. */
  private readonly itemsOf = new WeakMap<ClassContent, Map<string, DescribedItem>>();

  constructor(private readonly options: DescriptionSearchOptions) {}

  /** Reads the index, unless it is read or being read; after a failure, tries again. */
  start(): void {
    if (this.status === 'loading' || this.status === 'ready') return;
    this.status = 'loading';
    this.options.load().then(
      (index) => {
        this.index = index;
        this.status = 'ready';
        this.options.changed();
      },
      (error: unknown) => {
        this.status = 'failed';
        this.lastFailure = error;
        this.options.changed();
      },
    );
  }

  /** Where the index is: still to come, failed, or read. */
  get state(): 'loading' | 'failed' | 'ready' {
    return this.status === 'idle' ? 'loading' : this.status;
  }

  /** Why the index could not be read, once it failed. */
  get failure(): unknown {
    return this.lastFailure;
  }

  /** Searches for the query now, if the index is read; its hits are kept for `count` and `hitAt`. */
  search(query: string): void {
    this.resultsOf(query);
  }

  /** How many hits the query has; none until the index is read. */
  count(query: string): number {
    return this.resultsOf(query)?.hits.length ?? 0;
  }

  /** The hit at a place in rank order, with its line of text once its class is read. */
  hitAt(query: string, position: number): DescriptionHit | undefined {
    const results = this.resultsOf(query);
    const entry = results?.hits[position];
    if (results === undefined || entry === undefined) return undefined;
    entry.snippet ??= this.snippet(entry.hit, results.snippets);
    return entry;
  }

  private resultsOf(query: string): QueryResults | undefined {
    const index = this.index;
    if (index === undefined) return undefined;
    if (this.last?.query !== query) {
      const results = index.search(query, shownHits);
      this.last = {
        query,
        snippets: new SnippetMaker(query),
        hits: results.map((result) => ({
          key: `text-${String(result.id)}`,
          hit: linkTarget(result.kind as ItemKind, result.className, result.field),
        })),
      };
    }
    return this.last;
  }

  private describedItemsOf(record: ClassContent): Map<string, DescribedItem> {
    let items = this.itemsOf.get(record);
    if (items === undefined) {
      // The first of items that share a kind and a name, as a link to them opens the first.
      items = new Map(
        describedItems(record)
          .reverse()
          .map((item) => [`${item.kind} ${item.field}`, item]),
      );
      this.itemsOf.set(record, items);
    }
    return items;
  }

  /** The line of text of a hit, made once its class is read; the class is asked for when it is not. */
  private snippet(hit: LinkTarget, snippets: SnippetMaker): SnippetPart[] | undefined {
    const className = hit.className;
    const record = this.options.classes().find((candidate) => candidate.name === className);
    if (record === undefined || !isFilled(record)) {
      if (!this.reading.has(className)) {
        this.reading.add(className);
        this.options.readClass(className).then(
          () => this.options.changed(),
          // A class that cannot be read shows no line here; its page says why.
          () => undefined,
        );
      }
      return undefined;
    }
    const key = printLinkTarget(hit);
    let text = this.texts.get(key);
    if (text === undefined) {
      // The same descriptions, in the same words, as the index was made of.
      const item = this.describedItemsOf(record).get(`${hit.kind} ${hit.itemName}`);
      if (item === undefined) return undefined;
      text = oneLine(describedPlainText(item, plainTextOf));
      this.texts.set(key, text);
    }
    return snippets.snippetOf(text);
  }
}
