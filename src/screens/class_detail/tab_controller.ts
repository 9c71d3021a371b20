import { ChangeNotifier } from '../../lib/change_notifier';

/** How long a tab change takes when a tab is tapped or a screen moves to its target. */
export const defaultTabMoveMs = 300;

/** A running change from one tab to another. */
export interface TabMove {
  readonly from: number;
  readonly to: number;
  readonly durationMs: number;
  /** Where a swipe left the pages when it let go, in pixels; 0 for a change that starts at rest. */
  readonly releasedAtPx: number;
}

export interface TabPosition {
  readonly index: number;
  readonly move: TabMove | undefined;
}

/** The selected tab of a tabbed view and the change in progress; the header and the pages follow it. */
export class TabController extends ChangeNotifier {
  private positionValue: TabPosition;

  /** Starts at `index`, or at the first tab when there is no such tab. */
  constructor(
    readonly length: number,
    index = 0,
  ) {
    super();
    this.positionValue = { index: index >= 0 && index < length ? index : 0, move: undefined };
  }

  get index(): number {
    return this.positionValue.index;
  }

  /** Replaced at every change, so views can compare snapshots by identity. */
  get position(): TabPosition {
    return this.positionValue;
  }

  animateTo(index: number, durationMs = defaultTabMoveMs, releasedAtPx = 0): void {
    if (index < 0 || index >= this.length) return;
    const from = this.index;
    if (index === from) return;
    this.positionValue = { index, move: { from, to: index, durationMs, releasedAtPx } };
    this.notify();
  }

  /** The pages stop moving; only the selected one stays in view. */
  finishMove(): void {
    if (this.positionValue.move === undefined) return;
    this.positionValue = { index: this.index, move: undefined };
    this.notify();
  }
}
