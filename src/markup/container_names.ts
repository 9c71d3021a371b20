/** Whether a tag name is a container: the text holds "[/" and that name somewhere. */
export class ContainerNames {
  // What follows each "[/" up to the next bracket, sorted: a name has no bracket, so it can only match within one.
  private readonly closings: string[] = [];
  private readonly known = new Map<string, boolean>();

  constructor(text: string) {
    for (let at = text.indexOf('[/'); at >= 0; at = text.indexOf('[/', at + 2)) {
      let end = at + 2;
      while (end < text.length && text[end] !== '[' && text[end] !== ']') end++;
      this.closings.push(text.slice(at + 2, end));
    }
    this.closings.sort();
  }

  has(name: string): boolean {
    let found = this.known.get(name);
    if (found === undefined) {
      // The first closing not below the name starts with it if any does.
      const first = this.closings[this.lowerBound(name)] as string | undefined;
      found = first?.startsWith(name) ?? false;
      this.known.set(name, found);
    }
    return found;
  }

  private lowerBound(name: string): number {
    let low = 0;
    let high = this.closings.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (this.closings[middle] < name) low = middle + 1;
      else high = middle;
    }
    return low;
  }
}
