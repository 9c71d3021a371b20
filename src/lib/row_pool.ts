/** What part of a list of rows of one height is in view. */
export interface RowView {
  readonly count: number;
  /** The scroll offset and the view's height, in pixels. */
  readonly top: number;
  readonly height: number;
}

export interface RowPoolOptions {
  /** Every row's height, in whole pixels. */
  readonly rowHeight: number;
  /** Rows drawn beyond each edge of the view. */
  readonly overscan: number;
  /** Fills a cell with the row at `position`. */
  readonly paint: (cell: HTMLElement, position: number) => void;
}

/**
 * The drawn rows of a long list of one row height, kept as a fixed set of cells inside `sizer`:
 * a row scrolled into view takes over the cell of one scrolled out, so scrolling paints only the
 * rows that came in, and new rows only re-fill the cells in view. No row is ever measured.
 */
export class RowPool {
  private readonly cells: HTMLElement[] = [];
  /** The position each cell shows, or -1 while it is hidden. */
  private readonly shown: number[] = [];
  private count = -1;

  constructor(
    private readonly sizer: HTMLElement,
    private readonly options: RowPoolOptions,
  ) {
    sizer.style.position = 'relative';
  }

  /** The position of the row a cell shows; undefined for anything else. */
  positionOf(cell: Element): number | undefined {
    const i = this.cells.indexOf(cell as HTMLElement);
    return i < 0 || this.shown[i] < 0 ? undefined : this.shown[i];
  }

  /** The cell showing the row at `position`, when it is drawn. */
  cellAt(position: number): HTMLElement | undefined {
    const i = this.cells.length === 0 ? -1 : position % this.cells.length;
    return i >= 0 && this.shown[i] === position ? this.cells[i] : undefined;
  }

  /** Each drawn cell with the position it shows. */
  forEachDrawn(visit: (cell: HTMLElement, position: number) => void): void {
    this.cells.forEach((cell, i) => {
      if (this.shown[i] >= 0) visit(cell, this.shown[i]);
    });
  }

  /** Draws the rows in `view`: each again when `rowsChanged`, else only those not drawn yet. */
  draw({ count, top, height }: RowView, rowsChanged: boolean): void {
    const { rowHeight, overscan } = this.options;
    const first = Math.max(0, Math.floor(top / rowHeight) - overscan);
    const last = Math.min(count, Math.floor((top + height) / rowHeight) + 1 + overscan);
    // Enough cells that no two rows of any view this high share one.
    this.grow(Math.ceil(height / rowHeight) + 2 + 2 * overscan);
    if (count !== this.count) {
      this.count = count;
      this.sizer.style.height = `${count * rowHeight}px`;
      for (const cell of this.cells) cell.setAttribute('aria-setsize', String(count));
    }
    const size = this.cells.length;
    for (let position = first; position < last; position++) {
      const i = position % size;
      const cell = this.cells[i];
      if (!rowsChanged && this.shown[i] === position) continue;
      if (this.shown[i] !== position) {
        cell.style.transform = `translateY(${position * rowHeight}px)`;
        cell.setAttribute('aria-posinset', String(position + 1));
      }
      cell.hidden = false;
      this.shown[i] = position;
      this.options.paint(cell, position);
    }
    for (let i = 0; i < size; i++) {
      const position = this.shown[i];
      if (position >= 0 && (position < first || position >= last)) {
        this.shown[i] = -1;
        this.cells[i].hidden = true;
      }
    }
  }

  /** More cells place rows differently, so every cell is drawn again. */
  private grow(size: number): void {
    if (this.cells.length >= size) return;
    this.shown.fill(-1);
    for (const cell of this.cells) cell.hidden = true;
    while (this.cells.length < size) {
      const cell = document.createElement('div');
      cell.setAttribute('role', 'listitem');
      cell.setAttribute('aria-setsize', String(this.count));
      cell.hidden = true;
      Object.assign(cell.style, {
        position: 'absolute',
        top: '0',
        left: '0',
        width: '100%',
        height: `${this.options.rowHeight}px`,
        overflow: 'hidden',
        contain: 'strict',
      });
      this.sizer.append(cell);
      this.cells.push(cell);
      this.shown.push(-1);
    }
  }
}
