import type { PropertyType, TapEventArg } from '../../links/tap_event_arg';
import type { TapEventBloc } from '../../links/tap_event_bloc';
import type { ClassContent } from '../../class_data/class_content';
import { ListScrollController } from './list_scroll_controller';

export interface PageOptions {
  tapEventBloc: TapEventBloc;
  scrollController?: ListScrollController;
}

/**
 * A page listing items of one kind that scrolls to the item a link names, and
 * marks the link reached once it has tried.
 */
export abstract class LinkedPageState {
  readonly scrollController: ListScrollController;
  protected readonly tapEventBloc: TapEventBloc;

  protected constructor(
    readonly classContent: ClassContent,
    readonly linkType: PropertyType,
    options: PageOptions,
  ) {
    this.scrollController = options.scrollController ?? new ListScrollController();
    this.tapEventBloc = options.tapEventBloc;
  }

  /** The list position of the item `arg` names, when `arg` is meant for this page. */
  abstract positionOf(arg: TapEventArg): number | undefined;

  /** Whether the page shows a list; without one it shows the empty-kind hint and does not listen. */
  abstract get hasItems(): boolean;

  isForThisPage(arg: TapEventArg): boolean {
    return arg.className === this.classContent.name && arg.linkType === this.linkType;
  }

  scrollTo(arg: TapEventArg): void {
    const position = this.positionOf(arg);
    if (position !== undefined) this.scrollController.scrollToIndex(position);
  }

  /** Run once after the page's first frame: a pending item link is tried here, and reached whatever came of it. */
  checkPendingTap(): void {
    const pending = this.tapEventBloc.value;
    if (pending.fieldName === '') return;
    this.tryScrollTo(pending);
    this.tapEventBloc.reached();
  }

  /** A new link while the page's screen is topmost: only those of this class and kind concern it. */
  onTapEvent(value: TapEventArg): void {
    if (!this.isForThisPage(value)) return;
    this.tryScrollTo(this.tapEventBloc.value);
    this.tapEventBloc.reached();
  }

  private tryScrollTo(arg: TapEventArg): void {
    try {
      this.scrollTo(arg);
    } catch {
      // A list that cannot scroll yet stays where it is.
    }
  }
}
