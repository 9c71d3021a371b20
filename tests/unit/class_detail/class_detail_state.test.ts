import { describe, expect, it } from 'vitest';
import { PropertyType, TapEventArg } from '../../../src/links/tap_event_arg';
import { TapEventBloc } from '../../../src/links/tap_event_bloc';
import type { ClassContent } from '../../../src/class_data/class_content';
import { ClassDetailState, linkTabMoveMs } from '../../../src/screens/class_detail/class_detail_state';
import { ClassPageMemory } from '../../../src/screens/class_detail/class_page_memory';
import { defaultTabMoveMs } from '../../../src/screens/class_detail/tab_controller';
import { classWith, settled } from './fixtures';
import { readClass } from '../class_data/godot_trees';

function detailOf(
  className: string,
  options: { pending?: TapEventArg; tapEventArg?: TapEventArg; record?: ClassContent; memory?: ClassPageMemory } = {},
) {
  const bloc = new TapEventBloc();
  if (options.pending !== undefined) bloc.publish(options.pending);
  const opened: TapEventArg[] = [];
  const heard: TapEventArg[] = [];
  const record = options.record ?? classWith(className);
  return {
    bloc,
    opened,
    heard,
    record,
    start: async () => {
      await settled();
      bloc.listen((value) => heard.push(value));
      const state = new ClassDetailState(className, options.tapEventArg, {
        tapEventBloc: bloc,
        getSingle: (name) => (name === record.name ? Promise.resolve(record) : Promise.reject(new Error(`no class named ${name}`))),
        openClass: (arg) => opened.push(arg),
        memory: options.memory,
      });
      state.start();
      await settled();
      return state;
    },
  };
}

const method = (className: string, fieldName: string) => new TapEventArg(PropertyType.Method, className, fieldName);

describe('ClassDetailState start', () => {
  it('clears a pending class link: a screen has opened for it', async () => {
    const detail = detailOf('Node', { pending: new TapEventArg(PropertyType.Class, 'Object', '') });
    await detail.start();
    expect(detail.bloc.value.className).toBe('');
  });

  it('keeps a pending item link for the page that shows the item', async () => {
    const pending = method('Node', 'add_child');
    const detail = detailOf('Node', { pending });
    await detail.start();
    expect(detail.bloc.value).toBe(pending);
  });

  it('publishing the very target that is pending tells nobody', async () => {
    const pending = method('Node', 'add_child');
    const detail = detailOf('Node', { pending, tapEventArg: pending });
    await detail.start();
    expect([detail.bloc.value, detail.heard]).toEqual([pending, []]);
  });

  it('a target to a tab only is cleared, then published again as the screen own target', async () => {
    const target = new TapEventArg(PropertyType.Method, 'Node', '');
    const detail = detailOf('Node', { pending: target, tapEventArg: target });
    await detail.start();
    expect(detail.bloc.value).toBe(target);
    expect(detail.heard.map((value) => value.className)).toEqual(['', 'Node']);
  });

  it('yields the filled record of its class, and fails for a class the database lacks', async () => {
    const detail = detailOf('Node');
    await expect((await detail.start()).classFuture).resolves.toBe(detail.record);
    await expect((await detailOf('NoSuchClass', { record: classWith('Node') }).start()).classFuture).rejects.toThrow();
  });

  it.each([
    [method('Node', 'add_child'), 'Methods', defaultTabMoveMs],
    [new TapEventArg(PropertyType.Enum, 'Node', 'ProcessMode.PROCESS_MODE_ALWAYS'), 'Enums', defaultTabMoveMs],
    [new TapEventArg(PropertyType.Class, 'Node', ''), 'Info', undefined],
    [new TapEventArg(PropertyType.ThemeItem, 'Node', 'font'), 'Info', undefined],
  ])('opened for %s, shows the tab %s once the record is there', async (target, title, durationMs) => {
    const detail = detailOf('Node', { pending: target, tapEventArg: target, record: readClass('4.4', 'Node') });
    const state = await detail.start();
    const tabs = state.build(detail.record);
    state.followTarget(detail.record);
    expect([tabs[state.tabController?.index ?? -1]?.title, state.tabController?.position.move?.durationMs]).toEqual([title, durationMs]);
  });
});

describe('ClassDetailState.shownTarget, what the address names', () => {
  it('names the target until its tab shows, the tab the reader picks, and the target again on its tab; a target is followed once', async () => {
    const target = method('Node', 'add_child');
    const detail = detailOf('Node', { pending: target, tapEventArg: target, record: readClass('4.4', 'Node') });
    const state = await detail.start();
    const tabs = state.build(detail.record);
    const named = () => {
      const shown = state.shownTarget();
      return shown === undefined ? 'Info' : `${shown.linkType ?? ''} ${shown.fieldName}`;
    };
    const pick = (title: string) => state.tabController?.animateTo(tabs.findIndex((tab) => tab.title === title));
    // Drawn on the first tab before the target is followed: still the target.
    expect(named()).toBe('Method add_child');
    state.followTarget(detail.record);
    expect(named()).toBe('Method add_child');
    pick('Signals');
    expect(named()).toBe('Signal ');
    pick('Info');
    expect(named()).toBe('Info');
    // Drawn again (back from a page above): the reader's tab stays.
    state.followTarget(detail.record);
    expect(named()).toBe('Info');
    pick('Methods');
    expect(named()).toBe('Method add_child');
  });
});

describe('ClassDetailState.onLinkTap', () => {
  async function loadedNode() {
    const detail = detailOf('Node', { record: readClass('4.4', 'Node') });
    const state = await detail.start();
    const tabs = state.build(detail.record);
    const selected = () => tabs[state.tabController?.index ?? -1]?.title;
    return { ...detail, state, selected };
  }

  it('a link to an item of this class selects its tab in 100 ms and leaves the item pending for the page', async () => {
    const { state, bloc, selected } = await loadedNode();
    const link = method('Node', 'add_child');
    bloc.publish(link);
    state.onLinkTap(link);
    expect([selected(), state.tabController?.position.move?.durationMs, bloc.value]).toEqual(['Methods', linkTabMoveMs, link]);
  });

  it('a link to this class without an item selects its tab and leaves nothing pending', async () => {
    const { state, bloc, selected } = await loadedNode();
    state.onLinkTap(new TapEventArg(PropertyType.Signal, 'Node', ''));
    state.onLinkTap(new TapEventArg(PropertyType.Class, 'Node', ''));
    expect([selected(), bloc.value.className]).toEqual(['Info', '']);
    expect(state.tabController?.position.move).toMatchObject({ from: 5, to: 0 });
  });

  it.each([PropertyType.ThemeItem, PropertyType.Annotation])('a link of kind %s, which Node lacks, leaves the tab as it is', async (kind) => {
    const { state, selected } = await loadedNode();
    state.onLinkTap(method('Node', 'add_child'));
    state.onLinkTap(new TapEventArg(kind, 'Node', 'anything'));
    expect(selected()).toBe('Methods');
  });

  it('a link to another class opens that class for the link, and leaves it pending', async () => {
    const { state, bloc, opened, selected } = await loadedNode();
    const link = method('Object', 'free');
    bloc.publish(link);
    state.onLinkTap(link);
    expect([opened, bloc.value, selected()]).toEqual([[link], link, 'Info']);
  });

  it('before the record is there, a link into this class does nothing and one elsewhere is followed', async () => {
    const detail = detailOf('Node');
    const state = await detail.start();
    const inside = new TapEventArg(PropertyType.Class, 'Node', '');
    detail.bloc.publish(inside);
    state.onLinkTap(inside);
    state.onLinkTap(method('Object', 'free'));
    expect([detail.bloc.value, state.tabController, detail.opened.map((arg) => arg.className)]).toEqual([inside, undefined, ['Object']]);
  });

  it('ignores the blank record that marks a link reached', async () => {
    const { state, bloc, opened } = await loadedNode();
    bloc.reached();
    state.onTapEvent(bloc.value);
    expect(opened).toEqual([]);
  });
});

describe('a class page drawn again from what it kept', () => {
  it('comes back on the tab and item it was left at, without taking its target again', async () => {
    const target = method('Node', 'add_child');
    const memory = new ClassPageMemory();
    const first = detailOf('Node', { pending: target, tapEventArg: target, record: readClass('4.4', 'Node'), memory });
    const before = await first.start();
    const tabs = before.build(first.record);
    before.followTarget(first.record);
    const signal = new TapEventArg(PropertyType.Signal, 'Node', 'ready');
    before.onLinkTap(signal);
    first.bloc.reached();

    const again = detailOf('Node', { tapEventArg: target, record: first.record, memory });
    const state = await again.start();
    state.build(again.record);
    state.followTarget(again.record);
    expect(tabs[state.tabController?.index ?? -1]?.title).toBe('Signals');
    // At rest: no tab change is drawn.
    expect(state.tabController?.position.move).toBeUndefined();
    expect(state.shownTarget()).toBe(signal);
    expect([again.heard, again.bloc.value.className]).toEqual([[], '']);
  });

  it('keeps the scroll of the tab shown when it went, and none of a tab left for another', () => {
    const memory = new ClassPageMemory();
    memory.tab = 4;
    memory.scrollSlot(4).keep({ offset: 900 });
    expect([memory.scrollSlot(4).kept(), memory.scrollSlot(2).kept()]).toEqual([{ offset: 900 }, undefined]);
    // The reader chose tab 2: the page of tab 4 goes, and keeps nothing.
    memory.tab = 2;
    memory.scrollSlot(4).keep({ offset: 1200 });
    expect(memory.scrollSlot(4).kept()).toBeUndefined();
    expect(memory.scrollSlot(4)).toBe(memory.scrollSlot(4));
  });
});
