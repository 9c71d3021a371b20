import type { LinkTarget } from '../../links/link_target';
import type { ItemKind } from '../../docs_format/item_kinds';
import type { ClassContent } from '../../class_data/class_content';
import { ListScrollController } from './list_scroll_controller';

export interface PageOptions {
  scrollController?: ListScrollController;
}

/** A page listing items of one kind that scrolls to the item a link names. */
export abstract class LinkedPageState {
  readonly scrollController: ListScrollController;
  /** The card an overview row was tapped for, until the scroll its link asks for. */
  private chosen: { readonly position: number; readonly itemName: string } | undefined;

  protected constructor(
    readonly classContent: ClassContent,
    readonly linkType: ItemKind,
    options: PageOptions,
  ) {
    this.scrollController = options.scrollController ?? new ListScrollController();
  }

  /** The list position of the item `arg` names, when `arg` is meant for this page. */
  abstract positionOf(arg: LinkTarget): number | undefined;

  /** Whether the page shows a list; without one it shows the empty-kind hint and scrolls to nothing. */
  abstract get hasItems(): boolean;

  isForThisPage(arg: LinkTarget): boolean {
    return arg.className === this.classContent.name && arg.kind === this.linkType;
  }

  /**
   * An overview row is about to follow its link: the scroll it asks for lands on that row's own
   * card, even where several items share its name (overloaded constructors and operators).
   */
  choose(position: number, itemName: string): void {
    this.chosen = { position, itemName };
  }

  /** Scrolls to the item `arg` names; a name the page lacks, or a list that cannot scroll yet, leaves it where it is. */
  scrollTo(arg: LinkTarget): void {
    const chosen = this.chosen;
    this.chosen = undefined;
    const position = chosen !== undefined && chosen.itemName === arg.itemName && this.isForThisPage(arg) ? chosen.position : this.positionOf(arg);
    if (position === undefined) return;
    try {
      this.scrollController.scrollToIndex(position);
    } catch {
      // A list that cannot scroll yet stays where it is.
    }
  }
}
