import { linkTypeToString, type TapEventArg } from '../../links/tap_event_arg';
import type { TapEventBloc } from '../../links/tap_event_bloc';
import type { ClassContent } from '../../class_data/class_content';
import { annotationsTab, constructorsTab, getClassTabs, operatorsTab, themeItemsTab, type ClassTab } from './class_tab';
import { TabController } from './tab_controller';

/** How long the tab change takes when a link points into the shown class. */
export const linkTabMoveMs = 100;

export interface ClassDetailOptions {
  tapEventBloc: TapEventBloc;
  /** Yields the filled record of a class. */
  getSingle: (className: string) => Promise<ClassContent>;
  /** Opens another class's detail screen on top, for a link into that class. */
  openClass: (arg: TapEventArg) => void;
}

/** The class detail screen's logic: fetching the record, its tabs, and following links. */
export class ClassDetailState {
  readonly classFuture: Promise<ClassContent>;
  tabs: ClassTab[] | undefined;
  tabController: TabController | undefined;

  private readonly tapEventBloc: TapEventBloc;
  private readonly getSingle: (className: string) => Promise<ClassContent>;
  private readonly openClass: (arg: TapEventArg) => void;

  constructor(
    readonly className: string,
    readonly tapEventArg: TapEventArg | undefined,
    options: ClassDetailOptions,
  ) {
    this.tapEventBloc = options.tapEventBloc;
    this.getSingle = options.getSingle;
    this.openClass = options.openClass;
    this.classFuture = this.getClassDetail();
    // A failed fetch keeps the loading view; nothing more is done with it.
    this.classFuture.catch(() => undefined);
  }

  /** The screen is shown: it takes over the pending target. Done again on a second mount, to the same effect. */
  start(): void {
    const pending = this.tapEventBloc.value;
    // A class link has done its work once a screen opens; an item link waits for its page.
    if (pending.className !== '' && pending.fieldName === '') this.tapEventBloc.reached();
    if (this.tapEventArg !== undefined) this.tapEventBloc.publish(this.tapEventArg);
  }

  getClassDetail(): Promise<ClassContent> {
    return this.getSingle(this.className);
  }

  /** The tabs for the arrived record; the controller is made at the first build, starting at "Info". */
  build(classContent: ClassContent): ClassTab[] {
    const tabs = getClassTabs(classContent);
    const methods = tabs.findIndex((tab) => tab.title === 'Methods');
    const around = [constructorsTab(classContent), tabs[methods], operatorsTab(classContent)].filter((tab) => tab !== undefined);
    tabs.splice(methods, 1, ...around);
    for (const extra of [themeItemsTab(classContent), annotationsTab(classContent)]) {
      if (extra !== undefined) tabs.push(extra);
    }
    this.tabs = tabs;
    this.tabController ??= new TabController(tabs.length);
    return tabs;
  }

  /** After every build with the record: a screen opened for a target of its own class shows the target's tab. */
  followTarget(classContent: ClassContent): void {
    const target = this.tapEventArg;
    if (target === undefined || target.className !== classContent.name) return;
    const index = this.tabIndexOf(target);
    if (index !== undefined) this.tabController?.animateTo(index);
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
