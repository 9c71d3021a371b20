/**
 * Where each closing tag such as "[/gdscript]" is in a text, found in one pass per tag, so that
 * looking for the closing tag of every code element stays linear however many there are.
 */
export class ClosingTags {
  private readonly places = new Map<string, number[]>();

  constructor(private readonly text: string) {}

  /** The place of the first `closing` that starts at or after `from` and before `before`, or -1. */
  firstAfter(closing: string, from: number, before = this.text.length): number {
    const places = this.placesOf(closing);
    let low = 0;
    let high = places.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (places[middle] < from) low = middle + 1;
      else high = middle;
    }
    const found = places[low] as number | undefined;
    return found !== undefined && found < before ? found : -1;
  }

  private placesOf(closing: string): number[] {
    let places = this.places.get(closing);
    if (places === undefined) {
      places = [];
      for (let at = this.text.indexOf(closing); at >= 0; at = this.text.indexOf(closing, at + closing.length)) places.push(at);
      this.places.set(closing, places);
    }
    return places;
  }
}
