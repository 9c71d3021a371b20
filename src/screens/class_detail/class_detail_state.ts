import { linkTypeToString, PropertyType, TapEventArg } from '../../links/tap_event_arg';
import type { TapEventBloc } from '../../links/tap_event_bloc';
import type { ClassContent } from '../../class_data/class_content';
import { annotationsTab, constructorsTab, getClassTabs, operatorsTab, themeItemsTab, type ClassTab } from './class_tab';
import { ChangeNotifier } from '../../lib/change_notifier';
import { ClassPageMemory } from './class_page_memory';
import { TabController } from './tab_controller';

/** How long the tab change takes when a link points into the shown class. */
export const linkTabMoveMs = 100;

export interface ClassDetailOptions {
  tapEventBloc: TapEventBloc;
  /** Yields the filled record of a class. */
  getSingle: (className: string) => Promise<ClassContent>;
  /** Opens another class's detail screen on top, for a link into that class. */
  openClass: (arg: TapEventArg) => void;
  /** What the page kept of the screen when it was drawn before; a new page has none. */
  memory?: ClassPageMemory;
}

/** The class detail screen's logic: fetching the record, its tabs, and following links; it tells when it reaches a new target. */
export class ClassDetailState extends ChangeNotifier {
  classFuture: Promise<ClassContent>;
  tabs: ClassTab[] | undefined;
  tabController: TabController | undefined;
  /** The tab, the target reached and the scroll, kept by the page for when the screen is drawn again. */
  readonly memory: ClassPageMemory;

  private readonly tapEventBloc: TapEventBloc;
  private readonly getSingle: (className: string) => Promise<ClassContent>;
  private readonly openClass: (arg: TapEventArg) => void;

  constructor(
    readonly className: string,
    readonly tapEventArg: TapEventArg | undefined,
    options: ClassDetailOptions,
  ) {
    super();
    this.tapEventBloc = options.tapEventBloc;
    this.getSingle = options.getSingle;
    this.openClass = options.openClass;
    this.memory = options.memory ?? new ClassPageMemory();
    if (!this.memory.started) this.memory.reachedTarget = tapEventArg?.className === className ? tapEventArg : undefined;
    this.classFuture = this.getClassDetail();
  }

  /** The screen is on top for the first time: it takes over the pending target. Once per page, however often it is drawn. */
  start(): void {
    if (this.memory.started) return;
    this.memory.started = true;
    const pending = this.tapEventBloc.value;
    // A class link has done its work once a screen opens; an item link waits for its page.
    if (pending.className !== '' && pending.fieldName === '') this.tapEventBloc.reached();
    if (this.tapEventArg !== undefined) this.tapEventBloc.publish(this.tapEventArg);
  }

  getClassDetail(): Promise<ClassContent> {
    const future = this.getSingle(this.className);
    // The screen shows a failure itself; nothing more is done with it here.
    future.catch(() => undefined);
    return future;
  }

  /** Reads the class again after a failure. */
  retry(): Promise<ClassContent> {
    this.classFuture = this.getClassDetail();
    return this.classFuture;
  }

  /** The tabs for the arrived record; the controller is made at the first build, at "Info" or at the tab the page kept. */
  build(classContent: ClassContent): ClassTab[] {
    const tabs = getClassTabs(classContent);
    const methods = tabs.findIndex((tab) => tab.title === 'Methods');
    const around = [constructorsTab(classContent), tabs[methods], operatorsTab(classContent)].filter((tab) => tab !== undefined);
    tabs.splice(methods, 1, ...around);
    for (const extra of [themeItemsTab(classContent), annotationsTab(classContent)]) {
      if (extra !== undefined) tabs.push(extra);
    }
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
    const target = this.tapEventArg;
    if (this.memory.targetFollowed || target === undefined || target.className !== classContent.name) return;
    this.memory.targetFollowed = true;
    const index = this.tabIndexOf(target);
    if (index !== undefined) this.tabController?.animateTo(index);
  }

  /**
   * What the address names: the tab shown, with the item last reached when it is on that tab.
   * Until the target's tab is shown, the target, so the address never names the first tab on the way.
   */
  shownTarget(): TapEventArg | undefined {
    const reached = this.memory.reachedTarget;
    if (!this.memory.targetFollowed && reached !== undefined) return reached;
    const title = this.tabs?.[this.tabController?.index ?? 0]?.title;
    const kind = Object.values(PropertyType).find((type) => type !== PropertyType.Class && linkTypeToString(type) === title);
    if (kind === undefined) return undefined;
    return reached?.linkType === kind ? reached : new TapEventArg(kind, this.className, '');
  }

  /** A new tap value while this screen is topmost. */
  onTapEvent(value: TapEventArg): void {
    if (value.className === '') return;
    this.onLinkTap(value);
  }

  onLinkTap(arg: TapEventArg): void {
    if (arg.className !== this.className) {
      this.openClass(arg);
      return;
    }
    // Before the record arrives there are no tabs to move to.
    if (this.tabs === undefined) return;
    this.memory.reachedTarget = arg;
    this.notify();
    const index = this.tabIndexOf(arg);
    if (index !== undefined) this.tabController?.animateTo(index, linkTabMoveMs);
    // An item link stays pending for the page, which scrolls to the item.
    if (arg.fieldName === '') this.tapEventBloc.reached();
  }

  private tabIndexOf(arg: TapEventArg): number | undefined {
    const title = linkTypeToString(arg.linkType);
    const index = this.tabs?.findIndex((tab) => tab.title === title) ?? -1;
    return index < 0 ? undefined : index;
  }
}
