import type { ShownClassPage } from '../../links/follow_link';
import { kindOfTabTitle, type LinkTarget, linkTarget, linkTypeToString } from '../../links/link_target';
import { ItemKind } from '../../docs_format/item_kinds';
import type { ClassContent } from '../../class_data/class_content';
import { allClassTabs, type ClassTab } from './class_tab';
import { ChangeNotifier } from '../../lib/change_notifier';
import { ClassPageMemory } from './class_page_memory';
import { TabController } from './tab_controller';

/** How long the tab change takes when a link points into the shown class. */
export const linkTabMoveMs = 100;

export interface ClassDetailOptions {
  /** Yields the filled record of a class. */
  filledRecord: (className: string) => Promise<ClassContent>;
  /** The record of a class when it is already filled, so the page is drawn with it at once; none: it is always awaited. */
  filledRecordNow?: (className: string) => ClassContent | undefined;
  /** What the page kept of the screen when it was drawn before; a new page has none. */
  memory?: ClassPageMemory;
  /** Told of the class or item the page opens at, once it is on top with its record, and of each target it reaches after. */
  opened?: (target: LinkTarget) => void;
}

/**
 * The class detail screen's logic: fetching the record, its tabs, and reaching the targets of
 * links into its class; it tells when it reaches a new target.
 */
export class ClassDetailState extends ChangeNotifier implements ShownClassPage {
  recordRead: Promise<ClassContent>;
  /** The record when it was already filled as the page opened: its first drawing has no loading view. */
  readonly recordAtOnce: ClassContent | undefined;
  tabs: ClassTab[] | undefined;
  tabController: TabController | undefined;
  /** The tab, the target reached and the scroll, kept by the page for when the screen is drawn again. */
  readonly memory: ClassPageMemory;

  private readonly filledRecord: (className: string) => Promise<ClassContent>;
  private readonly opened: (target: LinkTarget) => void;
  /** The item the page of its kind is to scroll to, until that page takes it. */
  private itemToScrollTo: LinkTarget | undefined;

  constructor(
    readonly className: string,
    readonly target: LinkTarget | undefined,
    options: ClassDetailOptions,
  ) {
    super();
    this.filledRecord = options.filledRecord;
    this.opened = options.opened ?? (() => undefined);
    this.memory = options.memory ?? new ClassPageMemory();
    if (!this.memory.started) this.memory.reachedTarget = target?.className === className ? target : undefined;
    this.recordAtOnce = options.filledRecordNow?.(className);
    this.recordRead = this.recordAtOnce === undefined ? this.readRecord() : Promise.resolve(this.recordAtOnce);
  }

  /** The screen is on top for the first time: its item target is to be scrolled to. Once per page, however often it is drawn. */
  start(): void {
    if (this.memory.started) return;
    this.memory.started = true;
    this.tellOpened();
    const target = this.target;
    if (target?.className === this.className && target.itemName !== '') {
      this.itemToScrollTo = target;
      this.notify();
    }
  }

  readRecord(): Promise<ClassContent> {
    const future = this.filledRecord(this.className);
    // The screen shows a failure itself; nothing more is done with it here.
    future.catch(() => undefined);
    return future;
  }

  /** Reads the class again after a failure. */
  retry(): Promise<ClassContent> {
    this.recordRead = this.readRecord();
    return this.recordRead;
  }

  /** The tabs for the arrived record; the controller is made at the first build, at "Info" or at the tab the page kept. */
  build(classContent: ClassContent): ClassTab[] {
    const tabs = allClassTabs(classContent);
    this.tabs = tabs;
    if (this.tabController === undefined) {
      const controller = new TabController(tabs.length, this.memory.tab);
      controller.subscribe(() => {
        this.memory.tab = controller.index;
      });
      this.tabController = controller;
    }
    return tabs;
  }

  /**
   * After a build with the record: a screen opened for a target of its own class shows the
   * target's tab. Only once, when the record arrives: later the reader's choice of tab stands.
   */
  followTarget(classContent: ClassContent): void {
    this.tellOpened();
    const target = this.target;
    if (this.memory.targetFollowed || target === undefined || target.className !== classContent.name) return;
    this.memory.targetFollowed = true;
    const index = this.tabIndexOf(target);
    if (index !== undefined) this.tabController?.animateTo(index);
  }

  /**
   * What the address names: the tab shown, with the item last reached when it is on that tab.
   * Until the target's tab is shown, the target, so the address never names the first tab on the way.
   */
  shownTarget(): LinkTarget | undefined {
    const reached = this.memory.reachedTarget;
    if (!this.memory.targetFollowed && reached !== undefined) return reached;
    const title = this.tabs?.[this.tabController?.index ?? 0]?.title;
    const kind = kindOfTabTitle(title);
    if (kind === undefined) return undefined;
    return reached?.kind === kind ? reached : linkTarget(kind, this.className, '');
  }

  /** A link into this class: its tab is shown, and its item is scrolled to by the page of its kind. */
  reach(target: LinkTarget): void {
    // Before the record arrives there are no tabs to move to.
    if (this.tabs === undefined) return;
    this.memory.reachedTarget = target;
    this.opened(target);
    // The tab moves at once: from here on the address follows the tab shown.
    this.memory.targetFollowed = true;
    const index = this.tabIndexOf(target);
    // A kind the class has no tab for has no page to scroll.
    if (index !== undefined && target.itemName !== '') this.itemToScrollTo = target;
    this.notify();
    if (index !== undefined) this.tabController?.animateTo(index, linkTabMoveMs);
  }

  /** The item a page of `kind` is to scroll to, handed over once. */
  takeItemToScrollTo(kind: ItemKind): LinkTarget | undefined {
    const target = this.itemToScrollTo;
    if (target?.kind !== kind) return undefined;
    this.itemToScrollTo = undefined;
    return target;
  }

  /** A page that is on top and has its record has opened its class, or its target in it: a class that cannot be read was not opened. */
  private tellOpened(): void {
    if (this.memory.openedTold || !this.memory.started || this.tabs === undefined) return;
    this.memory.openedTold = true;
    const target = this.target;
    this.opened(target?.className === this.className ? target : linkTarget(ItemKind.Class, this.className));
  }

  private tabIndexOf(arg: LinkTarget): number | undefined {
    const title = linkTypeToString(arg.kind);
    const index = this.tabs?.findIndex((tab) => tab.title === title) ?? -1;
    return index < 0 ? undefined : index;
  }
}
