import { isFilled, type ClassDB } from '../../class_data/class_db';
import type { ClassContent } from '../../class_data/class_content';
import type { SearchableClass } from '../../docs_format/name_index';
import { FrameRedraw, nextAnimationFrame, type FrameScheduler } from '../../lib/frame_redraw';
import { TextController } from '../../lib/text_controller';
import { PropertyType, type TapEventArg } from '../../links/tap_event_arg';
import { compareRankKeys, rankKey } from '../../search/match_rank';
import { hitIdentity } from '../../search/ranked_hits';
import { approximateHits, type ApproximateHits } from '../../search/approximate_hits';
import { nameTableOf, type NameTable } from '../../search/name_table';
import { searchTermOf, TermSearch } from '../../search/search_engine';
import { isKindShownIn, isShownIn, searchFields, type SearchField } from '../../search/search_fields';

/** What the search reads of the class database. */
export type SearchedClasses = Pick<ClassDB, 'classes' | 'xmlLoadBloc' | 'fillRunning' | 'worker' | 'searchIndex' | 'searchIndexBloc'>;

/** One row of the result list. */
export type ResultRow =
  | { readonly kind: 'noResult'; readonly key: string }
  | { readonly kind: 'hit'; readonly key: string; readonly hit: TapEventArg; readonly approximate?: boolean }
  | { readonly kind: 'progress'; readonly key: string };

/** A term's hits over a name table: found in arrival order, ranked and narrowed by the field option when asked. */
interface TableSearch {
  readonly table: NameTable;
  readonly term: string;
  readonly found: Int32Array;
  ranked?: Int32Array;
  approximate?: ApproximateHits;
  /** The names the approximate hits can be among: those of the last term, when this one extends it. */
  readonly approximateWithin?: number[];
  /** The hits the field option shows, exact ones first; rows from `exactCount` on are approximate. */
  shown?: { field: SearchField; hits: Int32Array; exactCount: number };
}

export interface SearchScreenStateOptions {
  database: SearchedClasses;
  /** Read once, when the screen starts. */
  isDarkTheme: boolean;
  scheduleFrame?: FrameScheduler;
}

/**
 * The search screen's logic: the term from the field, the hits of every class and item name
 * that contains it, narrowed by the field option and ranked. With the branch's name index the
 * hits are complete from the first key; without it they are gathered as the database is read.
 */
export class SearchScreenState {
  readonly textController = new TextController();
  readonly searchFields = searchFields;
  readonly isDarkTheme: boolean;

  isSearching = false;
  selectedField: SearchField = 'All';

  /** Without a name index: the hits gathered from the records as the fill reads them. */
  private search = new TermSearch('');
  /** With a name index: the hits of the term over its table. */
  private tableSearch: TableSearch | undefined;
  /** Without a name index: the rows, ranked once per change. */
  private fallbackRows: ResultRow[] | undefined;
  private readonly database: SearchedClasses;
  private readonly redraws: FrameRedraw;
  private readonly drawListeners = new Set<() => void>();

  constructor(options: SearchScreenStateOptions) {
    this.database = options.database;
    this.isDarkTheme = options.isDarkTheme;
    this.redraws = new FrameRedraw(() => this.draw(), options.scheduleFrame ?? nextAnimationFrame);
    this.textController.subscribe(() => this.onTermChanged(this.textController.text));
  }

  get searchTerm(): string {
    return this.tableSearch?.term ?? this.search.term;
  }

  /** In arrival order, each hit once. */
  get matched(): readonly TapEventArg[] {
    const found = this.tableSearch;
    return found === undefined ? this.search.matched : Array.from(found.found, (i) => found.table.hitAt(i));
  }

  /** Follows the background fill until the returned function stops it. */
  start(): () => void {
    const stopRecords = this.database.xmlLoadBloc.listen((record) => this.onClassLoaded(record));
    const stopFill = this.database.fillRunning.listen(() => this.onFillChanged());
    // The branch's names came after the search began: they hold every hit at once.
    const stopIndex = this.database.searchIndexBloc.listen((index) => {
      if (index !== undefined) this.onTextSubmit(this.searchTerm);
    });
    return () => {
      stopRecords();
      stopFill();
      stopIndex();
    };
  }

  /** The listener is told at most once per frame that the rows have changed. */
  onDraw(listener: () => void): () => void {
    this.drawListeners.add(listener);
    return () => {
      this.drawListeners.delete(listener);
    };
  }

  /** The term listener: a new search only when the lower-cased text without spaces changes. */
  onTermChanged(text: string): void {
    const term = searchTermOf(text);
    if (term !== this.searchTerm) this.onTextSubmit(term);
  }

  /** The keyboard's submit action: the current term is searched again, whatever the field's capitals or spaces. */
  onFieldSubmitted(): void {
    this.onTextSubmit(this.searchTerm);
  }

  /** A new search: the hits of `term` replace the last term's. */
  onTextSubmit(term: string): void {
    const index = this.database.searchIndex;
    if (index !== undefined) {
      const table = nameTableOf(index);
      const last = this.tableSearch;
      // A term that extends the last one can only match among the last one's hits.
      const narrowed = last !== undefined && last.table === table && last.term !== '' && term.startsWith(last.term);
      const found = term === '' ? new Int32Array(0) : table.match(term, narrowed ? last.found : undefined);
      this.tableSearch = { table, term, found, approximateWithin: narrowed ? last.approximate?.candidates : undefined };
    } else {
      this.tableSearch = undefined;
      this.search = new TermSearch(term);
      if (term !== '') for (const record of this.database.classes) this.searchSingle(record);
    }
    this.isSearching = this.databaseStillReading();
    this.changed();
  }

  /** Takes in the hits of one class. */
  searchSingle(record: SearchableClass): void {
    if (this.search.addClass(record)) this.changed();
  }

  /** The field menu's choice: only what is shown changes, not the hits. */
  selectField(field: SearchField): void {
    this.selectedField = field;
    this.changed();
  }

  /** A copy of `matched` without the kinds the field option hides. */
  filterResult(): TapEventArg[] {
    return this.matched.filter((hit) => isShownIn(this.selectedField, hit));
  }

  /** Negative when `a` ranks before `b`. */
  matchedCompare(a: TapEventArg, b: TapEventArg): number {
    return compareRankKeys(rankKey(a, this.searchTerm), rankKey(b, this.searchTerm));
  }

  /** How many rows the result list has: the shown hits, or the one "No Result" row; and the progress row while the database is read. */
  get rowCount(): number {
    const found = this.tableSearch;
    if (found === undefined) return this.buildSearchResult().length;
    return this.hasNoHit(found) ? 1 : this.shownOf(found).hits.length;
  }

  /** A row's key for the list, stable while the hit is shown; with a name index the hit's place in its table, so nothing is made. */
  rowKeyAt(position: number): string | number | undefined {
    const found = this.tableSearch;
    if (found === undefined) return this.buildSearchResult()[position]?.key;
    if (this.hasNoHit(found)) return position === 0 ? 'noResult' : undefined;
    return this.shownOf(found).hits[position];
  }

  /**
   * For each row, 1 when it is one of the taller ones (a hit of an item, with its class on a
   * second line, or the progress row): the list places the rows by these without making them.
   */
  tallRows(): Uint8Array {
    const found = this.tableSearch;
    if (found === undefined) {
      return Uint8Array.from(this.buildSearchResult(), (row) =>
        row.kind === 'progress' || (row.kind === 'hit' && row.hit.linkType !== PropertyType.Class) ? 1 : 0,
      );
    }
    if (this.hasNoHit(found)) return new Uint8Array(1);
    const kinds = found.table.kinds;
    const hits = this.shownOf(found).hits;
    const tall = new Uint8Array(hits.length);
    for (let k = 0; k < hits.length; k++) tall[k] = kinds[hits[k]] === PropertyType.Class ? 0 : 1;
    return tall;
  }

  /** One row of the result list; made only for the rows drawn. */
  rowAt(position: number): ResultRow | undefined {
    const found = this.tableSearch;
    if (found === undefined) return this.buildSearchResult()[position];
    if (this.hasNoHit(found)) return position === 0 ? { kind: 'noResult', key: 'noResult' } : undefined;
    const shown = this.shownOf(found);
    const i = shown.hits[position];
    if (i === undefined) return undefined;
    const hit = found.table.hitAt(i);
    return { kind: 'hit', key: hitIdentity(hit), hit, approximate: position >= shown.exactCount };
  }

  /**
   * The rows of the result list: the shown hits ranked by `matchedCompare`, or "No Result";
   * then the progress row while the database is read.
   */
  buildSearchResult(): ResultRow[] {
    const found = this.tableSearch;
    if (found !== undefined) return Array.from({ length: this.rowCount }, (_, position) => this.rowAt(position) as ResultRow);
    this.fallbackRows ??= this.rankRecordHits();
    return this.fallbackRows;
  }

  private rankRecordHits(): ResultRow[] {
    if (this.matched.length === 0) return [{ kind: 'noResult', key: 'noResult' }];
    // Ranking all and then filtering gives the order of ranking the filtered copy: the ranking keeps ties in arrival order.
    const rows: ResultRow[] = this.search
      .ranked()
      .filter(({ hit }) => isShownIn(this.selectedField, hit))
      .map(({ hit, identity }) => ({ kind: 'hit', key: identity, hit }));
    if (this.isSearching) rows.push({ kind: 'progress', key: 'progress' });
    return rows;
  }

  /** "No Result": no hit at all, exact or approximate, whatever the field option shows. */
  private hasNoHit(found: TableSearch): boolean {
    if (found.term === '') return true;
    this.shownOf(found);
    return found.found.length === 0 && found.approximate?.hits.length === 0;
  }

  /** The ranked hits the field option shows, then the approximate ones; worked out once per term and option. */
  private shownOf(found: TableSearch): NonNullable<TableSearch['shown']> {
    if (found.shown?.field === this.selectedField) return found.shown;
    found.ranked ??= found.table.rank(found.found, found.term);
    found.approximate ??= approximateHits(found.table, found.term, found.found, found.approximateWithin);
    const kinds = found.table.kinds;
    const field = this.selectedField;
    const shownKind = (i: number) => isKindShownIn(field, kinds[i]);
    const exact = field === 'All' ? found.ranked : found.ranked.filter(shownKind);
    const near = field === 'All' ? found.approximate.hits : found.approximate.hits.filter(shownKind);
    const hits = new Int32Array(exact.length + near.length);
    hits.set(exact);
    hits.set(near, exact.length);
    found.shown = { field, hits, exactCount: exact.length };
    return found.shown;
  }

  /** The loader listener: without a name index, a running search takes in each class as the background fill reads it. */
  private onClassLoaded(record: ClassContent): void {
    if (this.database.searchIndex !== undefined) return;
    if (isFilled(record) && this.isSearching && this.searchTerm !== '') this.searchSingle(record);
    this.isSearching = this.databaseStillReading();
    this.changed();
  }

  /** A fill started or ended: the progress row comes or goes with it. */
  private onFillChanged(): void {
    this.isSearching = this.databaseStillReading();
    this.changed();
  }

  /** Without a name index: a fill runs, so more hits may come. */
  private databaseStillReading(): boolean {
    return this.database.searchIndex === undefined && this.database.worker !== undefined;
  }

  /** The rows changed: they are worked out again when next asked, and drawn at the next frame. */
  private changed(): void {
    this.fallbackRows = undefined;
    this.redraws.request();
  }

  private draw(): void {
    for (const listener of [...this.drawListeners]) listener();
  }
}
