import { SearchBloc } from './search_bloc';
import { PropertyType, TapEventArg } from '../../links/tap_event_arg';
import { classDB, isFilled, type ClassDB } from '../../class_data/class_db';
import { storedValues } from '../../settings/settings';
import type { ClassContent } from '../../class_data/class_content';
import { FrameRedraw, nextAnimationFrame, type FrameScheduler } from '../../lib/frame_redraw';
import { compareRankKeys, rankKey } from '../../search/match_rank';
import { hitIdentity, RankedHits } from '../../search/ranked_hits';
import { searchFields, type SearchField } from '../../search/search_fields';
import { TextController } from '../../lib/text_controller';

/** What the search reads of the class database. */
export type SearchedClasses = Pick<ClassDB, 'classes' | 'xmlLoadBloc' | 'worker'>;

/** One row of the result list. */
export type ResultRow =
  | { readonly kind: 'noResult'; readonly key: string }
  | { readonly kind: 'hit'; readonly key: string; readonly hit: TapEventArg }
  | { readonly kind: 'progress'; readonly key: string };

export interface SearchScreenStateOptions {
  database?: SearchedClasses;
  scheduleFrame?: FrameScheduler;
}

/**
 * The search screen's logic: the term from the field, the hits of every class and item name
 * that contains it, gathered as the database is read, narrowed by the field option and ranked.
 */
export class SearchScreenState {
  readonly textController = new TextController();
  readonly searchBloc = new SearchBloc();
  readonly searchFields = searchFields;
  /** Read once, when the screen starts. */
  readonly isDarkTheme = storedValues.readDarkTheme();

  searchTerm = '';
  isSearching = false;
  /** In arrival order, each hit once. */
  readonly matched: TapEventArg[] = [];
  selectedField: SearchField = 'All';
  showClasses = true;
  showMethods = true;
  showMembers = true;
  showSignals = true;
  showConstants = true;
  showEnums = true;
  showThemeItems = true;

  /** The identities of the hits in `matched`; a set, since a short term gathers tens of thousands. */
  private readonly matchedKeys = new Set<string>();
  private readonly rankedHits = new RankedHits();
  private readonly database: SearchedClasses;
  private readonly redraws: FrameRedraw;
  private readonly drawListeners = new Set<() => void>();
  private readonly detachers: Array<() => void> = [];

  constructor(options: SearchScreenStateOptions = {}) {
    this.database = options.database ?? classDB;
    this.redraws = new FrameRedraw(() => this.draw(), options.scheduleFrame ?? nextAnimationFrame);
    this.detachers.push(this.textController.addListener(() => this.onTermChanged(this.textController.text)));
  }

  /** Starts gathering hits and following the background fill. */
  start(): void {
    this.detachers.push(
      this.searchBloc.listen((hit) => this.gather(hit)),
      this.database.xmlLoadBloc.listen((record) => this.onClassLoaded(record)),
    );
  }

  dispose(): void {
    for (const detach of this.detachers.splice(0)) detach();
    this.searchBloc.close();
    this.textController.dispose();
    this.drawListeners.clear();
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
    const term = text.toLowerCase().replaceAll(' ', '');
    if (term !== this.searchTerm) this.onTextSubmit(term);
  }

  /** The keyboard's submit action: the current term is searched again, whatever the field's capitals or spaces. */
  onFieldSubmitted(): void {
    this.onTextSubmit(this.searchTerm);
  }

  /** A new search: the hits of `term` replace the last term's, arriving through `searchBloc`. */
  onTextSubmit(term: string): void {
    this.searchTerm = term;
    this.matched.length = 0;
    this.matchedKeys.clear();
    this.rankedHits.clear();
    if (term !== '') for (const record of this.database.classes) this.searchSingle(record);
    this.isSearching = this.databaseStillReading();
    this.redraws.request();
  }

  /** Emits a hit for the class and for each of its items whose name contains the term. */
  searchSingle(record: ClassContent): void {
    const term = this.searchTerm;
    const className = record.name ?? '';
    const contains = (name: string | undefined) => name?.toLowerCase().includes(term) === true;
    const emit = (kind: PropertyType, fieldName: string) => this.searchBloc.publish(new TapEventArg(kind, className, fieldName));

    if (contains(className)) emit(PropertyType.Class, '');
    for (const method of record.methods) if (contains(method.name)) emit(PropertyType.Method, method.name ?? '');
    for (const signal of record.signals) if (contains(signal.name)) emit(PropertyType.Signal, signal.name ?? '');
    const enumNames = new Set(record.constants.filter((c) => contains(c.enumName)).map((c) => c.enumName ?? ''));
    for (const enumName of enumNames) {
      const firstValue = record.constants.find((c) => c.enumName === enumName);
      emit(PropertyType.Enum, `${enumName}:.${firstValue?.name ?? ''}`);
    }
    for (const constant of record.constants) {
      if (!contains(constant.name)) continue;
      const name = constant.name ?? '';
      if (constant.enumName === undefined) emit(PropertyType.Constant, name);
      else if (constant.enumName !== '') emit(PropertyType.Enum, `${constant.enumName}.${name}`);
    }
    for (const member of record.members) if (contains(member.name)) emit(PropertyType.Member, member.name ?? '');
    for (const item of record.themeItems) if (contains(item.name)) emit(PropertyType.ThemeItem, item.name ?? '');
  }

  /** The field menu's choice: only what is shown changes, not the hits. */
  selectField(field: SearchField): void {
    const i = this.searchFields.indexOf(field);
    this.showClasses = i === 0 || i === 1;
    this.showMethods = i === 0 || i === 2;
    this.showMembers = i === 0 || i === 3;
    this.showSignals = i === 0 || i === 4;
    this.showConstants = i === 0 || i === 5;
    this.showEnums = i === 0 || i === 6;
    this.showThemeItems = i === 0 || i === 7;
    this.selectedField = field;
    this.redraws.request();
  }

  /** A copy of `matched` without the kinds the field option hides. */
  filterResult(): TapEventArg[] {
    return this.matched.filter(this.shownFilter());
  }

  /** Negative when `a` ranks before `b`. */
  matchedCompare(a: TapEventArg, b: TapEventArg): number {
    return compareRankKeys(rankKey(a, this.searchTerm), rankKey(b, this.searchTerm));
  }

  /**
   * The rows of the result list: the shown hits ranked by `matchedCompare`, or "No Result";
   * then the progress row while the database is read.
   */
  buildSearchResult(): ResultRow[] {
    if (this.matched.length === 0) return [{ kind: 'noResult', key: 'noResult' }];
    const shown = this.shownFilter();
    // Ranking all and then filtering gives the order of ranking the filtered copy: the ranking keeps ties in arrival order.
    const rows: ResultRow[] = this.rankedHits
      .inOrder(this.matched, this.searchTerm)
      .filter(({ hit }) => shown(hit))
      .map(({ hit, identity }) => ({ kind: 'hit', key: identity, hit }));
    if (this.isSearching) rows.push({ kind: 'progress', key: 'progress' });
    return rows;
  }

  /** The hit listener: each hit once, by class, name and kind. */
  private gather(hit: TapEventArg): void {
    const key = hitIdentity(hit);
    if (this.matchedKeys.has(key)) return;
    this.matchedKeys.add(key);
    this.matched.push(hit);
    this.redraws.request();
  }

  /** The loader listener: a running search takes in each class as the background fill reads it. */
  private onClassLoaded(record: ClassContent): void {
    if (isFilled(record) && this.isSearching && this.searchTerm !== '') this.searchSingle(record);
    this.isSearching = this.databaseStillReading();
    this.redraws.request();
  }

  /** A fill runs and has not reached the last class. */
  private databaseStillReading(): boolean {
    const last = this.database.classes.at(-1);
    return this.database.worker !== undefined && last !== undefined && !isFilled(last);
  }

  private shownFilter(): (hit: TapEventArg) => boolean {
    const shown = new Map<PropertyType | undefined, boolean>([
      [PropertyType.Class, this.showClasses],
      [PropertyType.Method, this.showMethods],
      [PropertyType.Member, this.showMembers],
      [PropertyType.Signal, this.showSignals],
      [PropertyType.Constant, this.showConstants],
      [PropertyType.Enum, this.showEnums],
      [PropertyType.ThemeItem, this.showThemeItems],
    ]);
    return (hit) => shown.get(hit.linkType) !== false;
  }

  private draw(): void {
    for (const listener of [...this.drawListeners]) listener();
  }
}
