import type { LinkTarget } from '../../links/link_target';
import { NameSpelling } from '../../lib/name_spelling';
import { ItemKind } from '../../docs_format/item_kinds';
import { hitNames, kindLabel, shownName, type HitNames } from './hit_text';
import type { HitDetail } from './hit_details';
import type { SnippetPart } from '../../search/snippet';
import type { ResultRow } from './search_screen_state';
import '../../components/loading_view.css';
import './result_row.css';

/** Every row's height at text size step 0, whatever its kind: the list places rows by it alone, times the step's factor. */
export const resultRowHeight = 72;

/** The parts of a hit row that change from hit to hit, made once per cell. */
interface HitParts {
  readonly row: HTMLElement;
  readonly title: HTMLElement;
  readonly approximate: HTMLElement;
  readonly kind: Text;
  readonly type: Text;
  readonly name: Text;
  readonly after: Text;
  readonly deprecated: HTMLElement;
  /** Told when the hit's name or its class's can pass for another. */
  readonly lookAlike: HTMLElement;
  readonly classLine: HTMLElement;
  readonly className: Text;
  /** The first line of the hit's brief or description. */
  readonly brief: HTMLElement;
  readonly briefText: Text;
  /** A line of the text a description hit matched, its words in bold. */
  readonly snippet: HTMLElement;
  /** What the parts show now, so a cell that shows the same hit again changes nothing. */
  shown?: {
    readonly hit: LinkTarget;
    readonly names: HitNames;
    readonly detail: HitDetail | undefined;
    readonly approximate: boolean;
    readonly deprecated: boolean;
  };
  shownSnippet?: readonly SnippetPart[] | undefined;
}

function element(tag: string, className: string, ...children: Node[]): HTMLElement {
  const made = document.createElement(tag);
  made.className = className;
  made.append(...children);
  return made;
}

/** A part that comes from the hit's class once read, marked so that what a row shows without it can be told. */
function detailPart(part: HTMLElement): HTMLElement {
  part.dataset.detail = '';
  return part;
}

function makeHitParts(): HitParts {
  const approximate = element('span', 'result-row-faint', document.createTextNode('≈ '));
  approximate.dataset.testid = 'approximate';
  approximate.title = 'approximate';
  approximate.setAttribute('aria-label', 'approximate');
  const deprecated = element('span', 'result-row-mark', document.createTextNode('deprecated'));
  deprecated.dataset.testid = 'deprecated-mark';
  const lookAlike = element('span', 'result-row-mark result-row-look-alike', document.createTextNode('look-alike'));
  lookAlike.dataset.testid = 'look-alike-mark';
  const kind = document.createTextNode('');
  const type = document.createTextNode('');
  const name = document.createTextNode('');
  const after = document.createTextNode('');
  const className = document.createTextNode('');
  // The call is cut with an ellipsis; the kind before it and the marks after it stay whole.
  const title = element(
    'span',
    'result-row-title result-row-hit-title',
    element('span', 'result-row-faint result-row-kind', kind),
    element(
      'span',
      'result-row-line result-row-call',
      detailPart(element('span', 'result-row-faint result-row-code', type)),
      element('span', 'result-row-name', name),
      detailPart(element('span', 'result-row-faint result-row-code', after)),
    ),
  );
  const classLine = element(
    'span',
    'result-row-line result-row-class',
    document.createTextNode('Class: '),
    element('span', 'result-row-code', className),
  );
  const row = element('div', 'result-row', title);
  row.setAttribute('role', 'button');
  const briefText = document.createTextNode('');
  const brief = detailPart(element('span', 'result-row-line result-row-brief', briefText));
  brief.dataset.testid = 'brief';
  const snippet = element('span', 'result-row-line result-row-snippet');
  snippet.dataset.testid = 'snippet';
  return { row, title, approximate, kind, type, name, after, deprecated, lookAlike, classLine, className, brief, briefText, snippet };
}

/** Puts `part` in or out of `parent`: parts left out are not in the text or the accessible name. */
function place(part: HTMLElement, present: boolean, put: (part: HTMLElement) => void): void {
  if (present && part.parentNode === null) put(part);
  else if (!present) part.remove();
}

const sameHit = (a: LinkTarget, b: LinkTarget) => a.kind === b.kind && a.className === b.className && a.itemName === b.itemName;

function showHit(parts: HitParts, hit: LinkTarget, names: HitNames, detail: HitDetail | undefined, approximate: boolean, deprecated: boolean): void {
  const shown = parts.shown;
  if (
    shown !== undefined &&
    sameHit(shown.hit, hit) &&
    shown.names.name === names.name &&
    shown.names.className === names.className &&
    shown.detail === detail &&
    shown.approximate === approximate &&
    shown.deprecated === deprecated
  )
    return;
  parts.shown = { hit, names, detail, approximate, deprecated };
  const isClass = hit.kind === ItemKind.Class;
  parts.kind.data = kindLabel(hit);
  parts.type.data = detail === undefined || detail.type === '' ? '' : `${detail.type} `;
  parts.name.data = names.name;
  parts.after.data = detail?.after ?? '';
  parts.className.data = names.className;
  parts.briefText.data = detail?.line ?? '';
  place(parts.approximate, approximate, (part) => parts.title.prepend(part));
  place(parts.deprecated, deprecated, (part) => parts.title.append(part));
  showLookAlike(parts, hit);
  place(parts.classLine, !isClass, (part) => parts.title.after(part));
  if (isClass) parts.row.setAttribute('aria-description', 'Navigate to this item');
  else parts.row.removeAttribute('aria-description');
}

/** The mark of a hit whose name, or whose class's name, can pass for another; it tells the escaped spelling. */
function showLookAlike(parts: HitParts, hit: LinkTarget): void {
  const shown = [shownName(hit), hit.className].map((name) => new NameSpelling(name)).find((spelling) => spelling.isLookAlike);
  place(parts.lookAlike, shown !== undefined, (part) => parts.title.append(part));
  if (shown === undefined) return;
  parts.lookAlike.title = shown.reason;
  parts.lookAlike.setAttribute('aria-label', `look-alike name ${shown.reason}`);
}

/** A porting name's row: what it is called in the other major version and what it is here, pressed as a hit is; it wraps rather than cut a name. */
function portingCell(label: string, text: string): HTMLElement {
  const row = element(
    'div',
    'result-row result-row-porting',
    element(
      'span',
      'result-row-line result-row-title',
      element('span', 'result-row-faint', document.createTextNode(`${label} `)),
      element('span', 'result-row-name', document.createTextNode(text)),
    ),
  );
  row.setAttribute('role', 'button');
  row.dataset.testid = 'porting-hit';
  return row;
}

/** The line of a description hit, its matched words in bold, in place of the brief's; none until its class is read. */
function showSnippet(parts: HitParts, snippet: readonly SnippetPart[] | undefined, present: boolean): void {
  place(parts.snippet, present, (part) => parts.row.append(part));
  if (parts.shownSnippet === snippet) return;
  parts.shownSnippet = snippet;
  parts.snippet.replaceChildren(
    ...(snippet ?? []).map((part) => (part.matched ? element('b', '', document.createTextNode(part.text)) : document.createTextNode(part.text))),
  );
}

/** The row that empties the places last opened, pressed as a hit is. */
function clearRecentCell(): HTMLElement {
  const row = element('div', 'result-row result-clear', element('span', 'result-row-line result-row-title', document.createTextNode('Clear recent')));
  row.setAttribute('role', 'button');
  return row;
}

type MessageRow = Extract<ResultRow, { kind: 'noResult' | 'progress' | 'message' }>;

function messageCell(row: MessageRow): HTMLElement {
  if (row.kind === 'noResult') return element('div', 'result-message', document.createTextNode('No results'));
  if (row.kind === 'message') return element('div', 'result-message', document.createTextNode(row.text));
  const spinner = element('div', 'loading-spinner');
  spinner.setAttribute('role', 'progressbar');
  spinner.setAttribute('aria-label', row.label ?? 'Reading classes');
  return element('div', 'result-progress', spinner);
}

function otherCell(row: Exclude<ResultRow, { kind: 'hit' | 'textHit' }>): HTMLElement {
  if (row.kind === 'porting') return portingCell(row.label, row.text);
  if (row.kind === 'clearRecent') return clearRecentCell();
  return messageCell(row);
}

/**
 * Draws the search's rows into the list's cells: a hit row's parts are made once per cell and
 * then only get new text, so a key press changes a few text nodes per row in view.
 */
export class ResultCells {
  private readonly hitParts = new WeakMap<HTMLElement, HitParts>();
  /** The classes of rows drawn before their record was read. */
  private readonly unread = new Set<string>();

  constructor(
    private readonly rowAt: (position: number) => ResultRow | undefined,
    private readonly isDeprecatedClass: (className: string) => boolean,
    /** What a hit's row names it and its class. */
    private readonly namesOf: (hit: LinkTarget) => HitNames = (hit) => hitNames(hit, undefined),
    /** What a hit's row tells of it beyond its name; none until its class is read. */
    private readonly detailOf: (hit: LinkTarget) => HitDetail | undefined = () => undefined,
  ) {}

  /** Whether a row of the class was drawn without its details, which its record now read can give; asked once per record. */
  drewBefore(className: string): boolean {
    return this.unread.delete(className);
  }

  readonly paint = (cell: HTMLElement, position: number): void => {
    const row = this.rowAt(position);
    if (row?.kind !== 'hit' && row?.kind !== 'textHit') {
      this.hitParts.delete(cell);
      cell.replaceChildren(...(row === undefined ? [] : [otherCell(row)]));
      return;
    }
    let parts = this.hitParts.get(cell);
    if (parts === undefined) {
      parts = makeHitParts();
      this.hitParts.set(cell, parts);
      cell.replaceChildren(parts.row);
    }
    const { hit } = row;
    const approximate = row.kind === 'hit' && row.approximate === true;
    const detail = this.detailOf(hit);
    if (detail === undefined) this.unread.add(hit.className);
    showHit(parts, hit, this.namesOf(hit), detail, approximate, hit.kind === ItemKind.Class && this.isDeprecatedClass(hit.className));
    // A description hit shows the line its words are in instead.
    place(parts.brief, row.kind === 'hit' && parts.briefText.data !== '', (part) => parts.row.append(part));
    showSnippet(parts, row.kind === 'textHit' ? row.snippet : undefined, row.kind === 'textHit');
  };
}
