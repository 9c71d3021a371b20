import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { blocs } from '../../../src/app/all_blocs';
import { VeskDrawerState } from '../../../src/screens/class_select/drawer/navigation_drawer_state';
import { storedValues } from '../../../src/settings/settings';
import { ConfigContent } from '../../../src/docs_format/config_content';
import type { Page } from '../../../src/lib/navigation';
import type { MemoryStorage } from '../support/memory_storage';
import { setUpStoredValues } from '../support/settings_setup';

const settled = () => new Promise<void>((resolve) => queueMicrotask(resolve));

function makeState() {
  const replaced: Page[] = [];
  const onChange = vi.fn();
  let homes = 0;
  const state = new VeskDrawerState({
    navigation: { replaceAll: (page) => replaced.push(page) },
    newHome: () => ({ key: `home-${(homes += 1)}`, render: () => null }),
    onChange,
  });
  return { state, replaced, onChange };
}

describe('VeskDrawerState', () => {
  let storage: MemoryStorage;
  beforeEach(() => {
    storage = setUpStoredValues(['3.2', '3.5', '4.4']);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reads the stored preferences at every drawing, the last branch when none is stored', () => {
    const { state } = makeState();
    expect([state.branch, state.darkTheme, state.monospaced]).toEqual(['4.4', false, false]);
    storage.setItem('vesk.version', '"3.2"');
    storage.setItem('vesk.darkTheme', 'true');
    storage.setItem('vesk.monoSpaceFont', 'true');
    expect([state.branch, state.darkTheme, state.monospaced]).toEqual(['3.2', true, true]);
    expect(state.branches).toEqual(['3.2', '3.5', '4.4']);
  });

  it('keeps the update date of the configuration it was made with', () => {
    storedValues.configContent = ConfigContent.fromJson({ branches: ['4.4'], update_date: '2026-12-20' });
    const { state } = makeState();
    storedValues.configContent = ConfigContent.fromJson({ branches: ['4.4'], update_date: '2027-01-01' });
    expect(state.updateDate).toBe('2026-12-20');
  });

  it.each([
    ['3.2', '3.2'],
    ['3.5', '3.5'],
    ['9.9', '4.4'],
    ['', '4.4'],
  ])('choosing the branch "%s" stores %s and leaves one new class list as the only page', (chosen, stored) => {
    const { state, replaced, onChange } = makeState();
    state.changeBranch(chosen);
    expect(storage.getItem('vesk.version')).toBe(JSON.stringify(stored));
    expect(replaced.map((page) => page.key)).toEqual(['home-1']);
    expect(onChange).toHaveBeenCalled();
    expect(state.veilColor).toBeUndefined();
  });

  it.each([
    [true, 'rgba(18, 18, 18, 0.6)'],
    [false, 'rgba(255, 255, 255, 0.6)'],
  ])('the dark theme switched to %s publishes the value and veils the app in %s, then unveils it', async (dark, veil) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const heard: boolean[] = [];
    const stop = blocs.themeChangeBloc.listen((value) => heard.push(value));
    const { state, onChange } = makeState();

    state.switchTheme(dark);
    expect(state.veilColor).toBe(veil);
    await settled();
    expect(heard).toEqual([dark]);

    vi.runAllTimers();
    expect(state.veilColor).toBeUndefined();
    expect(onChange).toHaveBeenCalledTimes(2);
    stop();
  });

  it('a second theme switch while veiled keeps one veil, in the newer colour', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { state } = makeState();
    state.switchTheme(true);
    state.switchTheme(false);
    expect(state.veilColor).toBe('rgba(255, 255, 255, 0.6)');
    expect(vi.getTimerCount()).toBe(1);
  });

  it('the monospace switch publishes its value and shows no veil', async () => {
    const heard: boolean[] = [];
    const stop = blocs.monospaceFontBloc.listen((value) => heard.push(value));
    const { state } = makeState();
    state.switchMonospace(true);
    await settled();
    expect(heard).toEqual([true]);
    expect(state.veilColor).toBeUndefined();
    stop();
  });

  it('a drawer that goes away while veiled leaves no timer behind', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { state } = makeState();
    state.switchTheme(true);
    state.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
