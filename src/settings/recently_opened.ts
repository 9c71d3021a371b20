import { ItemKind } from '../docs_format/item_kinds';
import { ChangeNotifier } from '../lib/change_notifier';
import type { PreferenceStore } from '../lib/preference_store';
import { preferenceKeys } from './preference_keys';

/** A class, or an item of a class, as a link names it. */
export interface OpenedPlace {
  readonly kind: ItemKind;
  readonly className: string;
  readonly itemName: string;
}

/** How many places each branch remembers. */
export const recentlyOpenedLimit = 10;

const kinds: ReadonlySet<string> = new Set(Object.values(ItemKind));

const sameCall = (a: OpenedPlace, b: OpenedPlace) => a.kind === b.kind && a.className === b.className && a.itemName === b.itemName;

/** A tab's page alone names no item: it is its class that was opened. */
function placeOf({ kind, className, itemName }: OpenedPlace): OpenedPlace {
  return itemName === '' ? { kind: ItemKind.Class, className, itemName: '' } : { kind, className, itemName };
}

/** The places a stored text names, each once; a text of another shape, or an entry of one, is left out. */
function readPlaces(text: string | undefined): OpenedPlace[] {
  if (text === undefined) return [];
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(json)) return [];
  const places: OpenedPlace[] = [];
  for (const entry of json as unknown[]) {
    if (!Array.isArray(entry) || entry.length !== 3 || !entry.every((part) => typeof part === 'string')) continue;
    const [kind, className, itemName] = entry as [string, string, string];
    if (!kinds.has(kind) || className === '') continue;
    const place = placeOf({ kind: kind as ItemKind, className, itemName });
    if (!places.some((kept) => sameCall(kept, place))) places.push(place);
  }
  return places.slice(0, recentlyOpenedLimit);
}

/**
 * The classes and items last opened on each branch, newest first, kept with the preferences: a
 * place opened again moves to the front, and the oldest goes past the limit.
 */
export class RecentlyOpened extends ChangeNotifier {
  private readonly lists = new Map<string, readonly OpenedPlace[]>();

  constructor(private readonly store: PreferenceStore) {
    super();
  }

  list(branch: string): readonly OpenedPlace[] {
    let places = this.lists.get(branch);
    if (places === undefined) {
      places = readPlaces(this.store.getString(keyOf(branch)));
      this.lists.set(branch, places);
    }
    return places;
  }

  record(branch: string, opened: OpenedPlace): void {
    const place = placeOf(opened);
    const places = this.list(branch);
    if (places[0] !== undefined && sameCall(places[0], place)) return;
    this.keep(branch, [place, ...places.filter((kept) => !sameCall(kept, place))].slice(0, recentlyOpenedLimit));
  }

  clear(branch: string): void {
    if (this.list(branch).length > 0) this.keep(branch, []);
  }

  private keep(branch: string, places: readonly OpenedPlace[]): void {
    this.lists.set(branch, places);
    this.store.setString(keyOf(branch), JSON.stringify(places.map(({ kind, className, itemName }) => [kind, className, itemName])));
    this.notify();
  }
}

function keyOf(branch: string): string {
  return `${preferenceKeys.recentlyOpened}.${branch}`;
}
