import { isFilled, type ClassDB } from '../../class_data/class_db';
import { readFailureKind, readFailureText } from '../../components/read_failure_text';
import type { ClassContent } from '../../class_data/class_content';
import type { NameIndex, SearchableClass } from '../../docs_format/name_index';
import { FrameRedraw, nextAnimationFrame, type FrameScheduler } from '../../lib/frame_redraw';
import { TextController } from '../../lib/text_controller';
import { whenIdle } from '../../lib/when_idle';
import type { LinkTarget } from '../../links/link_target';
import { compareRankKeys, rankKey } from '../../search/match_rank';
import { hitIdentity } from '../../search/ranked_hits';
import { approximateHits, type ApproximateHits } from '../../search/approximate_hits';
import { nameTableOf, type NameTable } from '../../search/name_table';
import { portingHits, preparePortingNames, type PortingEra, type PortingHit } from '../../search/porting_hits';
import { PortingPlaces } from '../../search/porting_places';
import type { PortingName } from '../../docs_format/branch_changes';
import { searchTermOf, spacedTermOf, TermSearch } from '../../search/search_engine';
import { joinedWordsHits, joinedWordsOf } from '../../search/joined_words';
import { isKindShownIn, isShownIn, searchFields, showsEveryKind, type SearchField } from '../../search/search_fields';
import type { FullTextIndex } from '../../search/full_text_index';
import type { SnippetPart } from '../../search/snippet';
import { branchResolver } from '../../services/branch_resolver';
import { DescriptionSearch } from './description_search';
import { SearchPageMemory } from './search_page_memory';

/** What the search reads of the class database. */
export type SearchedClasses = Pick<
  ClassDB,
  'classes' | 'recordFilled' | 'fillRunning' | 'worker' | 'searchIndex' | 'searchIndexValue' | 'filledRecord'
>;

/** One row of the result list. */
export type ResultRow =
  | { readonly kind: 'noResult'; readonly key: string }
  | { readonly kind: 'hit'; readonly key: string; readonly hit: LinkTarget; readonly approximate?: boolean }
  /** A name of the other major version the term matches, and where it leads in this branch. */
  | { readonly kind: 'porting'; readonly key: string; readonly hit: LinkTarget; readonly text: string; readonly label: string }
  /** A class or item whose description holds the words, with a line of it once its class is read. */
  | { readonly kind: 'textHit'; readonly key: string; readonly hit: LinkTarget; readonly snippet?: readonly SnippetPart[] | undefined }
  | { readonly kind: 'progress'; readonly key: string; readonly label?: string }
  /** Empties the list of the places last opened. */
  | { readonly kind: 'clearRecent'; readonly key: string }
  | { readonly kind: 'message'; readonly key: string; readonly text: string };

/** A term's hits over a name table: found in arrival order, ranked and narrowed by the field option when asked. */
interface TableSearch {
  readonly table: NameTable;
  readonly term: string;
  readonly found: Int32Array;
  /** Where the term starts in each hit's name. */
  readonly starts: Int32Array;
  approximate?: ApproximateHits;
  /** The names the approximate hits can be among: those of the last term, when this one extends it. */
  readonly approximateWithin?: number[];
  /** The term as typed in words; its words parted by spaces are also looked for across a name's dots and underscores. */
  spacedTerm: string;
  /** The hits holding those words, exact ones too, best first; worked out when first asked. */
  joined?: Int32Array;
  /** The hits the joined ones can be among: those of the last words, when these extend them. */
  joinedWithin?: Int32Array;
  /** What the field option shows: its exact hits, then the approximate ones from `exactCount` on. */
  shown?: ShownHits;
}

/**
 * The hits a field option shows. The exact ones are ranked as far as the list has asked: a
 * screenful at first, more as it scrolls, since a short term has tens of thousands.
 */
interface ShownHits {
  readonly field: SearchField;
  readonly accepted: (i: number) => boolean;
  readonly exactCount: number;
  /** The first exact hits in rank order. */
  exact: Int32Array;
  readonly near: Int32Array;
  /** How many exact hits have the term at the start of their name; counted when a porting hit needs it. */
  starting?: number;
  /** Where the porting hits go among these, for the porting hits they were placed for: asked for every row drawn. */
  places?: { readonly porting: readonly PortingHit[]; readonly places: PortingPlaces };
}

function portingRow({ key, hit, text, label }: PortingHit): ResultRow {
  return { kind: 'porting', key, hit, text, label };
}

/** A new search of `term`, with its words `spacedTerm`, narrowed to the hits of `last` where it extends it. */
function tableSearchOf(table: NameTable, term: string, spacedTerm: string, last: TableSearch | undefined): TableSearch {
  // A term that extends the last one can only match among the last one's hits.
  const narrowed = last !== undefined && last.table === table && last.term !== '' && term.startsWith(last.term);
  const { hits, starts } =
    term === '' ? { hits: new Int32Array(0), starts: new Int32Array(0) } : table.matchWithPlaces(term, narrowed ? last.found : undefined);
  // Words that extend the last ones are only among the last ones' hits.
  const joinedWithin = last?.table === table && last.joined !== undefined && spacedTerm.startsWith(last.spacedTerm) ? last.joined : undefined;
  return { table, term, found: hits, starts, approximateWithin: narrowed ? last.approximate?.candidates : undefined, spacedTerm, joinedWithin };
}

/** The exact hits ranked at first: a screenful and what is drawn ahead of it. */
const firstRanked = 48;

const noApproximateHits: ApproximateHits = { hits: new Int32Array(0), candidates: undefined };

/** The classes and items last opened on the branch, newest first, which the search shows before anything is typed. */
export interface RecentPlaces {
  list(): readonly LinkTarget[];
  clear(): void;
  subscribe(listener: () => void): () => void;
}

const noRecentPlaces: RecentPlaces = { list: () => [], clear: () => undefined, subscribe: () => () => undefined };

export interface SearchScreenStateOptions {
  database: SearchedClasses;
  /** Read once, when the screen starts. */
  isDarkTheme: boolean;
  scheduleFrame?: FrameScheduler;
  /** Runs work once the page is idle. */
  scheduleIdle?: (work: () => void) => void;
  /** What the page kept of the screen when it was drawn before; a new page has none. */
  memory?: SearchPageMemory;
  /** Reads the branch's full-text index, for the "Descriptions" option. */
  loadFullText?: () => Promise<FullTextIndex>;
  recent?: RecentPlaces;
  /** The line that says what can be searched, shown before anything is typed. */
  hints?: string;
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
  selectedField: SearchField;
  /** The term and the field option, kept by the page for when the screen is drawn again. */
  readonly memory: SearchPageMemory;
  /** The "Descriptions" option's search, over the full-text index read when it is first chosen. */
  readonly descriptions: DescriptionSearch;

  /** The field's text in words, as `spacedTermOf` gives it. */
  private spacedTerm = '';
  /** Without a name index: the hits gathered from the records as the fill reads them. */
  private search = new TermSearch('');
  /** With a name index: the hits of the term over its table. */
  private tableSearch: TableSearch | undefined;
  /** The likeliest first keys' searches, their first rows worked out ahead, by term. */
  private readonly preparedKeys = new Map<string, TableSearch>();
  /** Stops the first keys being worked out ahead; none before the screen starts or after it stops. */
  private stopPreparing: (() => void) | undefined;
  /** Without a name index: the rows, ranked once per change. */
  private fallbackRows: ResultRow[] | undefined;
  private readonly database: SearchedClasses;
  private readonly redraws: FrameRedraw;
  private readonly scheduleIdle: (work: () => void) => void;
  private readonly drawListeners = new Set<() => void>();
  private readonly recent: RecentPlaces;
  private readonly hints: string | undefined;
  /** On a 4.x branch, the 3.x names of its classes and items; on a 3.x branch, their 4.x names. */
  private portingNames: readonly PortingName[] = [];
  private portingEra: PortingEra = '3.x';
  /** The porting hits of a term under a field option, worked out once for both. */
  private porting:
    { readonly term: string; readonly field: SearchField; readonly names: NameIndex | undefined; readonly hits: readonly PortingHit[] } | undefined;

  constructor(options: SearchScreenStateOptions) {
    this.database = options.database;
    this.isDarkTheme = options.isDarkTheme;
    this.redraws = new FrameRedraw(() => this.draw(), options.scheduleFrame ?? nextAnimationFrame);
    this.scheduleIdle = options.scheduleIdle ?? whenIdle;
    this.recent = options.recent ?? noRecentPlaces;
    this.hints = options.hints;
    this.memory = options.memory ?? new SearchPageMemory();
    this.selectedField = this.memory.field;
    this.descriptions = new DescriptionSearch({
      load: options.loadFullText ?? (() => Promise.reject(new Error('no full-text index'))),
      classes: () => this.database.classes,
      readClass: (className) => this.database.filledRecord(className),
      changed: () => this.changed(),
    });
    if (this.selectedField === 'Descriptions') this.descriptions.start();
    this.textController.subscribe(() => {
      this.memory.text = this.textController.text;
      // The words of descriptions are parted by spaces, which the name search leaves out; it waits meanwhile.
      if (this.selectedField === 'Descriptions') {
        this.descriptions.search(this.descriptionQuery);
        this.changed();
      } else this.onTermChanged(this.textController.text);
      // A key's rows are drawn at once, while the browser waits for its next frame anyway.
      this.redraws.flush();
      // An emptied field is most likely followed by another first key.
      if (this.textController.text === '' && this.stopPreparing !== undefined) this.prepareFirstKeysAgain();
    });
    this.textController.setText(this.memory.text);
  }

  get searchTerm(): string {
    return this.tableSearch?.term ?? this.search.term;
  }

  /** In arrival order, each hit once. */
  get matched(): readonly LinkTarget[] {
    const found = this.tableSearch;
    return found === undefined ? this.search.matched : Array.from(found.found, (i) => found.table.hitAt(i));
  }

  /** Follows the background fill until the returned function stops it. */
  start(): () => void {
    const stopRecords = this.database.recordFilled.listen((record) => this.onClassLoaded(record));
    const stopRecent = this.recent.subscribe(() => {
      if (this.showsRecent) this.changed();
    });
    const stopFill = this.database.fillRunning.listen(() => this.onFillChanged());
    this.prepareFirstKeysAgain();
    // The branch's names came after the search began: they hold every hit at once.
    const stopIndex = this.database.searchIndexValue.listen((index) => {
      if (index === undefined) return;
      this.onTextSubmit(this.searchTerm);
      this.prepareFirstKeysAgain();
    });
    // They may also have come between the screen's first search, from its memory, and now.
    if (this.database.searchIndex !== undefined && this.tableSearch === undefined && this.searchTerm !== '') this.onTextSubmit(this.searchTerm);
    return () => {
      stopRecent();
      stopRecords();
      stopFill();
      stopIndex();
      this.stopPreparing?.();
      this.stopPreparing = undefined;
    };
  }

  private prepareFirstKeysAgain(): void {
    this.stopPreparing?.();
    this.stopPreparing = this.prepareFirstKeys();
  }

  /**
   * Works out the first rows of the likeliest first keys not worked out yet, while the page is
   * idle, one key at a time, the most likely first, until something is typed: the first key then
   * finds its rows made, by code already run. Only idle time: a key typed at once must not wait.
   */
  private prepareFirstKeys(): () => void {
    const index = this.database.searchIndex;
    if (index === undefined) return () => undefined;
    const table = nameTableOf(index);
    const keys = table.firstKeys().filter((term) => this.preparedKeys.get(term)?.table !== table);
    let stopped = false;
    const next = () => {
      const term = keys.shift();
      if (stopped || term === undefined || this.textController.text !== '' || this.selectedField === 'Descriptions') return;
      const found = tableSearchOf(table, term, term, undefined);
      this.preparedKeys.set(term, found);
      if (!this.hasNoHit(found)) for (let position = 0; position < firstRanked; position++) this.tableRowAt(found, position);
      this.scheduleIdle(next);
    };
    this.scheduleIdle(next);
    return () => {
      stopped = true;
    };
  }

  /** The other major version's names arrived: a term that matches one also gives it, ranked by how well it matches. */
  setPortingNames(names: readonly PortingName[], era: PortingEra = '3.x'): void {
    this.portingNames = names;
    this.portingEra = era;
    // Put in order now, not at the first key.
    preparePortingNames(names);
    this.porting = undefined;
    this.changed();
  }

  /** The porting hits the field option shows for the term. */
  private portingOf(term: string): readonly PortingHit[] {
    const field = this.selectedField;
    // Until the branch's names are read, an item leads where its name says.
    const names = this.database.searchIndex;
    if (this.porting?.term !== term || this.porting.field !== field || this.porting.names !== names) {
      const found = portingHits(this.portingNames, term, () => branchResolver(this.database.classes, names), this.portingEra);
      // Where each leads is looked up only to hide the kinds the option hides.
      const hits = showsEveryKind(field) ? found : found.filter((porting) => isShownIn(field, porting.hit));
      this.porting = { term, field, names, hits };
    }
    return this.porting.hits;
  }

  /** The listener is told at most once per frame that the rows have changed. */
  onDraw(listener: () => void): () => void {
    this.drawListeners.add(listener);
    return () => {
      this.drawListeners.delete(listener);
    };
  }

  /**
   * The term listener: a new search only when the lower-cased text without spaces changes;
   * when only its spaces do, only the hits of its words parted by them.
   */
  onTermChanged(text: string): void {
    this.spacedTerm = spacedTermOf(text);
    const term = searchTermOf(text);
    if (term !== this.searchTerm) this.onTextSubmit(term);
    else if (this.tableSearch !== undefined && this.tableSearch.spacedTerm !== this.spacedTerm) {
      this.tableSearch.spacedTerm = this.spacedTerm;
      this.tableSearch.joined = undefined;
      this.tableSearch.joinedWithin = undefined;
      this.tableSearch.shown = undefined;
      this.changed();
    }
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
      // The words typed, when this term is theirs; a term given alone has no spaces.
      const spacedTerm = searchTermOf(this.spacedTerm) === term ? this.spacedTerm : term;
      const prepared = this.preparedKeys.get(term);
      if (prepared?.table === table && spacedTerm === term) this.tableSearch = prepared;
      else this.tableSearch = tableSearchOf(table, term, spacedTerm, this.tableSearch);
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
    const left = this.selectedField;
    this.selectedField = field;
    this.memory.field = field;
    if (field === 'Descriptions') this.descriptions.start();
    // Back to names: the words typed meanwhile are searched as a name.
    else if (left === 'Descriptions') this.onTermChanged(this.textController.text);
    this.changed();
  }

  /** A copy of `matched` without the kinds the field option hides. */
  filterResult(): LinkTarget[] {
    return this.matched.filter((hit) => isShownIn(this.selectedField, hit));
  }

  /** Negative when `a` ranks before `b`. */
  matchedCompare(a: LinkTarget, b: LinkTarget): number {
    return compareRankKeys(rankKey(a, this.searchTerm), rankKey(b, this.searchTerm));
  }

  /** How many rows the result list has: the shown hits, or the one "No results" row; and the progress row while the database is read. */
  get rowCount(): number {
    if (this.showsRecent) return this.recentRows().length;
    if (this.selectedField === 'Descriptions') return this.descriptionRowCount();
    const found = this.tableSearch;
    if (found === undefined) return this.buildSearchResult().length;
    if (this.hasNoHit(found)) return 1;
    return this.tableRowCount(found);
  }

  private tableRowCount(found: TableSearch): number {
    return this.portingPlacesOf(found).rowCount + this.shownOf(found).near.length;
  }

  /** One row of the result list; made only for the rows drawn. */
  rowAt(position: number): ResultRow | undefined {
    if (this.showsRecent) return this.recentRows()[position];
    if (this.selectedField === 'Descriptions') return this.descriptionRowAt(position);
    const found = this.tableSearch;
    if (found === undefined) return this.buildSearchResult()[position];
    if (this.hasNoHit(found)) return position === 0 ? { kind: 'noResult', key: 'noResult' } : undefined;
    return this.tableRowAt(found, position);
  }

  /** The exact hits with the porting names among them by how well each matches, then the approximate hits. */
  private tableRowAt(found: TableSearch, position: number): ResultRow | undefined {
    const source = this.portingPlacesOf(found).sourceAt(position);
    if (source.from === 'porting') return portingRow(this.portingOf(found.term)[source.index] as PortingHit);
    const shown = this.shownOf(found);
    const i = this.shownHitAt(found, source.from === 'exact' ? source.index : shown.exactCount + source.index);
    if (i === undefined) return undefined;
    const hit = found.table.hitAt(i);
    return { kind: 'hit', key: hitIdentity(hit), hit, approximate: source.from === 'after' };
  }

  /** Where the porting hits go among the exact ones; the exact hits that start with the term are counted only when a porting name starts with it too. */
  private portingPlacesOf(found: TableSearch): PortingPlaces {
    const shown = this.shownOf(found);
    const porting = this.portingOf(found.term);
    if (shown.places?.porting === porting) return shown.places.places;
    const matches = porting.map((hit) => hit.match);
    if (matches.includes('starts'))
      shown.starting ??= found.table.countStarting(found.found, found.starts, found.term, showsEveryKind(shown.field) ? undefined : shown.accepted);
    const places = new PortingPlaces(shown.exactCount, shown.starting ?? 0, matches);
    shown.places = { porting, places };
    return places;
  }

  /**
   * The rows of the result list: the shown hits ranked by `matchedCompare`, or "No results";
   * then the progress row while the database is read.
   */
  buildSearchResult(): ResultRow[] {
    if (this.showsRecent) return this.recentRows();
    const found = this.tableSearch;
    if (found !== undefined || this.selectedField === 'Descriptions')
      return Array.from({ length: this.rowCount }, (_, position) => this.rowAt(position) as ResultRow);
    this.fallbackRows ??= this.rankRecordHits();
    return this.fallbackRows;
  }

  private rankRecordHits(): ResultRow[] {
    if (this.matched.length === 0) return [{ kind: 'noResult', key: 'noResult' }];
    // Ranking all and then filtering gives the order of ranking the filtered copy: the ranking keeps ties in arrival order.
    const exact = this.search.ranked().filter(({ hit }) => isShownIn(this.selectedField, hit));
    const porting = this.portingOf(this.searchTerm);
    // Ranked, the exact hits that start with the term come first: counted up to the first that does not.
    let starting = 0;
    if (porting.some((hit) => hit.match === 'starts'))
      for (const { hit } of exact) {
        if (rankKey(hit, this.searchTerm).pos !== 0) break;
        starting++;
      }
    const places = new PortingPlaces(
      exact.length,
      starting,
      porting.map((hit) => hit.match),
    );
    const rows = Array.from({ length: places.rowCount }, (_, position): ResultRow => {
      const source = places.sourceAt(position);
      if (source.from === 'porting') return portingRow(porting[source.index] as PortingHit);
      const { hit, identity } = exact[source.index] as (typeof exact)[number];
      return { kind: 'hit', key: identity, hit };
    });
    if (this.isSearching) rows.push({ kind: 'progress', key: 'progress' });
    return rows;
  }

  /** Nothing is typed: the places last opened take the list, rather than "No results" (a loading or failed "Descriptions" says so first). */
  get showsRecent(): boolean {
    return this.textController.text.trim() === '' && (this.selectedField !== 'Descriptions' || this.descriptions.state === 'ready');
  }

  /** Empties the places last opened; the list then holds the hints alone. */
  clearRecent(): void {
    this.recent.clear();
  }

  /** The places last opened, each a hit, and the row that clears them; then the hints. */
  private recentRows(): ResultRow[] {
    const places = this.recent.list();
    const rows: ResultRow[] = places.map((hit) => ({ kind: 'hit', key: `recent\n${hitIdentity(hit)}`, hit }));
    if (places.length > 0) rows.push({ kind: 'clearRecent', key: 'clearRecent' });
    if (this.hints !== undefined) rows.push({ kind: 'message', key: 'hints', text: this.hints });
    return rows;
  }

  /** The words typed, as the full-text search takes them: spaces part words there. */
  private get descriptionQuery(): string {
    return this.textController.text;
  }

  /** The index still to come or failed: one row that says so; then the hits, or "No results" for words that have none. */
  private descriptionRowCount(): number {
    if (this.descriptions.state !== 'ready') return 1;
    if (this.descriptionQuery.trim() === '') return 0;
    return Math.max(1, this.descriptions.count(this.descriptionQuery));
  }

  private descriptionRowAt(position: number): ResultRow | undefined {
    const state = this.descriptions.state;
    if (state === 'loading') return position === 0 ? { kind: 'progress', key: 'descriptionsLoading', label: 'Loading the descriptions' } : undefined;
    if (state === 'failed')
      return position === 0
        ? {
            kind: 'message',
            key: 'descriptionsFailed',
            text: `${readFailureText('The descriptions', readFailureKind(this.descriptions.failure), 'they have not been stored on this device.')} Choose "Descriptions" again to retry.`,
          }
        : undefined;
    const query = this.descriptionQuery;
    if (query.trim() !== '' && this.descriptions.count(query) === 0) return position === 0 ? { kind: 'noResult', key: 'noResult' } : undefined;
    const found = this.descriptions.hitAt(query, position);
    return found === undefined ? undefined : { kind: 'textHit', key: found.key, hit: found.hit, snippet: found.snippet };
  }

  /** "No results": no hit at all, exact or approximate, whatever the field option shows. */
  private hasNoHit(found: TableSearch): boolean {
    if (found.term === '') return true;
    this.shownOf(found);
    const noJoined = found.joined === undefined || found.joined.length === 0;
    return found.found.length === 0 && found.approximate?.hits.length === 0 && noJoined && this.portingOf(found.term).length === 0;
  }

  /** What the field option shows of the term's hits; worked out once per term and option, the ranking only as far as asked. */
  private shownOf(found: TableSearch): ShownHits {
    if (found.shown?.field === this.selectedField) return found.shown;
    const approximate = this.approximateOf(found);
    const kinds = found.table.kinds;
    const field = this.selectedField;
    const accepted = (i: number) => isKindShownIn(field, kinds[i]);
    let exactCount = found.found.length;
    if (field !== 'All') {
      exactCount = 0;
      for (const i of found.found) if (accepted(i)) exactCount++;
    }
    const nearHits = this.nearOf(found, approximate);
    const near = field === 'All' ? nearHits : nearHits.filter(accepted);
    found.shown = { field, accepted, exactCount, exact: new Int32Array(0), near };
    return found.shown;
  }

  /** The hits after the exact ones: those of the words parted by spaces, then the approximate ones, each once. */
  private nearOf(found: TableSearch, approximate: ApproximateHits): Int32Array {
    const words = joinedWordsOf(found.spacedTerm);
    if (words.length < 2) return approximate.hits;
    found.joined ??= joinedWordsHits(found.table, words, found.joinedWithin);
    const exact = new Set(found.found);
    const joined = found.joined.filter((i) => !exact.has(i));
    const taken = new Set(joined);
    const near = new Int32Array(joined.length + approximate.hits.length);
    near.set(joined);
    let count = joined.length;
    for (const i of approximate.hits) if (!taken.has(i)) near[count++] = i;
    return near.subarray(0, count);
  }

  /**
   * The term's approximate hits, which come after every exact one: with a screenful of exact hits
   * they are looked for once the page is idle, and drawn then; none until then.
   */
  private approximateOf(found: TableSearch): ApproximateHits {
    if (found.approximate !== undefined) return found.approximate;
    const look = () => approximateHits(found.table, found.term, found.found, found.approximateWithin);
    if (found.found.length < firstRanked) return (found.approximate = look());
    this.scheduleIdle(() => {
      found.approximate ??= look();
      if (this.tableSearch !== found || found.approximate.hits.length === 0) return;
      found.shown = undefined;
      this.changed();
    });
    return noApproximateHits;
  }

  /** The table place of the shown hit at `position`, ranking further when the list has come past the ranked ones. */
  private shownHitAt(found: TableSearch, position: number): number | undefined {
    const shown = this.shownOf(found);
    if (position >= shown.exactCount) return shown.near[position - shown.exactCount];
    if (position >= shown.exact.length) {
      const wanted = Math.max(position + 1, firstRanked, 2 * shown.exact.length);
      // Past half of them, ranking them all costs about as much as ranking the first.
      if (2 * wanted < shown.exactCount) shown.exact = found.table.rankFirst(found.found, found.starts, found.term, wanted, shown.accepted);
      else {
        const ranked = found.table.rank(found.found, found.term);
        shown.exact = shown.field === 'All' ? ranked : ranked.filter(shown.accepted);
      }
    }
    return shown.exact[position];
  }

  /** The loader listener: without a name index, a running search takes in each class as the background fill reads it. */
  private onClassLoaded(record: ClassContent): void {
    if (this.database.searchIndex !== undefined) return;
    // A class with no new hit changes no row: the rows are not ranked again for it.
    if (isFilled(record) && this.isSearching && this.searchTerm !== '') this.searchSingle(record);
    const wasSearching = this.isSearching;
    this.isSearching = this.databaseStillReading();
    if (this.isSearching !== wasSearching) this.changed();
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

  /** The rows are the same but draw more of themselves now (a class they name was read). */
  redrawRows(): void {
    this.redraws.request();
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
