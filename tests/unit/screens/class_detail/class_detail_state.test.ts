import { describe, expect, it } from 'vitest';
import { type LinkTarget, linkTarget } from '../../../../src/links/link_target';
import { ItemKind } from '../../../../src/docs_format/item_kinds';
import { followLink } from '../../../../src/links/follow_link';
import type { ClassContent } from '../../../../src/class_data/class_content';
import { ClassDetailState, linkTabMoveMs } from '../../../../src/screens/class_detail/class_detail_state';
import { ClassPageMemory } from '../../../../src/screens/class_detail/class_page_memory';
import { defaultTabMoveMs } from '../../../../src/screens/class_detail/tab_controller';
import { classWith, settled } from './fixtures';
import { readClass } from '../../class_data/godot_trees';

function detailOf(className: string, options: { target?: LinkTarget; record?: ClassContent; memory?: ClassPageMemory } = {}) {
  const record = options.record ?? classWith(className);
  return {
    record,
    start: async () => {
      const state = new ClassDetailState(className, options.target, {
        filledRecord: (name) => (name === record.name ? Promise.resolve(record) : Promise.reject(new Error(`no class named ${name}`))),
        memory: options.memory,
      });
      state.start();
      await settled();
      return state;
    },
  };
}

const method = (className: string, itemName: string) => linkTarget(ItemKind.Method, className, itemName);

describe('ClassDetailState start', () => {
  it('an item target of its own class is to be scrolled to, by the page of its kind only, once', async () => {
    const target = method('Node', 'add_child');
    const state = await detailOf('Node', { target: target }).start();
    expect(state.takeItemToScrollTo(ItemKind.Signal)).toBeUndefined();
    expect(state.takeItemToScrollTo(ItemKind.Method)).toBe(target);
    expect(state.takeItemToScrollTo(ItemKind.Method)).toBeUndefined();
  });

  it.each([
    ['a tab only', linkTarget(ItemKind.Method, 'Node', '')],
    ['another class', method('Object', 'free')],
  ])('a target of %s leaves nothing to scroll to', async (_what, target) => {
    const state = await detailOf('Node', { target: target }).start();
    expect(state.takeItemToScrollTo(target.kind)).toBeUndefined();
  });

  it('yields the filled record of its class, and fails for a class the database lacks', async () => {
    const detail = detailOf('Node');
    await expect((await detail.start()).recordRead).resolves.toBe(detail.record);
    await expect((await detailOf('NoSuchClass', { record: classWith('Node') }).start()).recordRead).rejects.toThrow();
  });

  it.each([
    [method('Node', 'add_child'), 'Methods', defaultTabMoveMs],
    [linkTarget(ItemKind.Enum, 'Node', 'ProcessMode.PROCESS_MODE_ALWAYS'), 'Enums', defaultTabMoveMs],
    [linkTarget(ItemKind.Class, 'Node', ''), 'Info', undefined],
    [linkTarget(ItemKind.ThemeItem, 'Node', 'font'), 'Info', undefined],
  ])('opened for %s, shows the tab %s once the record is there', async (target, title, durationMs) => {
    const detail = detailOf('Node', { target: target, record: readClass('4.4', 'Node') });
    const state = await detail.start();
    const tabs = state.build(detail.record);
    state.followTarget(detail.record);
    expect([tabs[state.tabController?.index ?? -1]?.title, state.tabController?.position.move?.durationMs]).toEqual([title, durationMs]);
  });
});

describe('ClassDetailState.shownTarget, what the address names', () => {
  it('names the target until its tab shows, the tab the reader picks, and the target again on its tab; a target is followed once', async () => {
    const target = method('Node', 'add_child');
    const detail = detailOf('Node', { target: target, record: readClass('4.4', 'Node') });
    const state = await detail.start();
    const tabs = state.build(detail.record);
    const named = () => {
      const shown = state.shownTarget();
      return shown === undefined ? 'Info' : `${shown.kind ?? ''} ${shown.itemName}`;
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

describe('following a link from a Node page', () => {
  async function loadedNode() {
    const record = readClass('4.4', 'Node');
    const state = await detailOf('Node', { record }).start();
    const tabs = state.build(record);
    const opened: LinkTarget[] = [];
    const follow = (target: LinkTarget) => followLink(target, (other) => opened.push(other), state);
    const selected = () => tabs[state.tabController?.index ?? -1]?.title;
    return { state, follow, opened, selected };
  }

  const enumValue = linkTarget(ItemKind.Enum, 'Node', 'ProcessMode.PROCESS_MODE_ALWAYS');
  const ready = linkTarget(ItemKind.Signal, 'Node', 'ready');
  // Node has no theme items and no annotations: such links leave the tab as it was.
  it.each([
    [method('Node', 'add_child'), 'Methods', ItemKind.Method],
    [enumValue, 'Enums', ItemKind.Enum],
    [ready, 'Signals', ItemKind.Signal],
    [linkTarget(ItemKind.Member, 'Node', 'name'), 'Members', ItemKind.Member],
    [linkTarget(ItemKind.Signal, 'Node', ''), 'Signals', undefined],
    [linkTarget(ItemKind.Class, 'Node', ''), 'Info', undefined],
    [linkTarget(ItemKind.ThemeItem, 'Node', 'font'), 'Info', undefined],
    [linkTarget(ItemKind.Annotation, 'Node', 'anything'), 'Info', undefined],
  ])('reach(%o) shows the tab %s in 100 ms, and its page scrolls to the item', async (target, title, scrolledBy) => {
    const { state, follow, opened, selected } = await loadedNode();
    let told = 0;
    state.subscribe(() => (told += 1));
    follow(target);
    expect([selected(), opened, state.shownTarget()]).toEqual([title, [], title === 'Info' ? undefined : target]);
    if (title !== 'Info') expect(state.tabController?.position.move?.durationMs).toBe(linkTabMoveMs);
    expect(told).toBeGreaterThan(0);
    expect(scrolledBy === undefined ? undefined : state.takeItemToScrollTo(scrolledBy)).toBe(scrolledBy === undefined ? undefined : target);
    for (const kind of Object.values(ItemKind)) expect(state.takeItemToScrollTo(kind)).toBeUndefined();
  });

  it('a link to another class opens that class for the link, and the page stays as it is', async () => {
    const { state, follow, opened, selected } = await loadedNode();
    const link = method('Object', 'free');
    follow(link);
    expect([opened, selected(), state.takeItemToScrollTo(ItemKind.Method)]).toEqual([[link], 'Info', undefined]);
  });

  it('the same link followed twice is reached twice', async () => {
    const { state, follow } = await loadedNode();
    const link = method('Node', 'add_child');
    follow(link);
    expect(state.takeItemToScrollTo(ItemKind.Method)).toBe(link);
    follow(link);
    expect(state.takeItemToScrollTo(ItemKind.Method)).toBe(link);
  });

  it('before the record is there, a link into this class does nothing and one elsewhere is followed', async () => {
    const state = await detailOf('Node').start();
    const opened: LinkTarget[] = [];
    const follow = (target: LinkTarget) => followLink(target, (other) => opened.push(other), state);
    follow(method('Node', 'add_child'));
    follow(method('Object', 'free'));
    expect([state.tabController, state.takeItemToScrollTo(ItemKind.Method), opened.map((arg) => arg.className)]).toEqual([
      undefined,
      undefined,
      ['Object'],
    ]);
  });

  it('with no class page shown, every link opens a class page', () => {
    const opened: LinkTarget[] = [];
    const target = method('Node', 'add_child');
    followLink(target, (other) => opened.push(other));
    expect(opened).toEqual([target]);
  });
});

describe('a class page drawn again from what it kept', () => {
  it('comes back on the tab and item it was left at, without taking its target again', async () => {
    const target = method('Node', 'add_child');
    const memory = new ClassPageMemory();
    const first = detailOf('Node', { target: target, record: readClass('4.4', 'Node'), memory });
    const before = await first.start();
    const tabs = before.build(first.record);
    before.followTarget(first.record);
    const signal = linkTarget(ItemKind.Signal, 'Node', 'ready');
    before.reach(signal);

    const again = detailOf('Node', { target: target, record: first.record, memory });
    const state = await again.start();
    state.build(again.record);
    state.followTarget(again.record);
    expect(tabs[state.tabController?.index ?? -1]?.title).toBe('Signals');
    // At rest: no tab change is drawn.
    expect(state.tabController?.position.move).toBeUndefined();
    expect(state.shownTarget()).toBe(signal);
    expect(state.takeItemToScrollTo(ItemKind.Method)).toBeUndefined();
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

describe('ClassDetailState tells what was opened', () => {
  function opening(className: string, target: LinkTarget | undefined, memory = new ClassPageMemory()) {
    const record = readClass('4.4', className);
    const opened: LinkTarget[] = [];
    const state = new ClassDetailState(className, target, {
      filledRecord: () => Promise.resolve(record),
      memory,
      opened: (place) => opened.push(place),
    });
    return { state, record, opened };
  }

  it.each([
    ['its class, opened for none', undefined, linkTarget(ItemKind.Class, 'Node')],
    ['its item target', method('Node', 'add_child'), method('Node', 'add_child')],
    ['its class, opened for another class', method('Object', 'free'), linkTarget(ItemKind.Class, 'Node')],
  ])('tells %s once it is on top with its record, once however often drawn', (_case, target, expected) => {
    const memory = new ClassPageMemory();
    const { state, record, opened } = opening('Node', target, memory);
    state.start();
    expect(opened).toEqual([]);
    state.build(record);
    state.followTarget(record);
    state.followTarget(record);
    const again = opening('Node', target, memory);
    again.state.start();
    again.state.build(record);
    again.state.followTarget(record);
    expect([...opened, ...again.opened]).toEqual([expected]);
  });

  it('a page with its record below the top tells it once on top; then each target it reaches', () => {
    const { state, record, opened } = opening('Node', undefined);
    state.build(record);
    state.followTarget(record);
    expect(opened).toEqual([]);
    state.start();
    state.reach(method('Node', 'get_child'));
    expect(opened).toEqual([linkTarget(ItemKind.Class, 'Node'), method('Node', 'get_child')]);
  });
});
