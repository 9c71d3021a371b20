/** The part of a virtualizer the controller drives. */
export interface ScrollableList {
  scrollToIndex(index: number, options: { align: 'start'; behavior: 'smooth' }): void;
}

/** A page's scroll-to-index controller: it moves an entry's top to the list's top; the list view attaches itself once laid out. */
export class ListScrollController {
  private list: ScrollableList | undefined;

  attach(list: ScrollableList): () => void {
    this.list = list;
    return () => {
      if (this.list === list) this.list = undefined;
    };
  }

  scrollToIndex(index: number): void {
    if (this.list === undefined) throw new Error('the list is not laid out');
    this.list.scrollToIndex(index, { align: 'start', behavior: 'smooth' });
  }
}
