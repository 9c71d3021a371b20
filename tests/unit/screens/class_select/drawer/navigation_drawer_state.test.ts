/*
 * Covers the state behind the navigation drawer: it reads branch, theme and font from the
 * settings, writes changes back, and reports a new branch through a callback. A theme switch also
 * lays a coloured veil over the app, which a timer takes away again. The tests count timers and
 * notifications to show that a veil comes once, goes once and leaves nothing running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationDrawerState } from '../../../../../src/screens/class_select/drawer/navigation_drawer_state';
import type { Settings } from '../../../../../src/settings/settings';
import type { MemoryStorage } from '../../../support/memory_storage';
import { setUpSettings, storedText } from '../../../support/settings_setup';

/**
 * Waits one microtask, enough for the settings to reach their listeners. It uses no timer, so it
 * still works where setTimeout is faked.
 */
const settled = () => new Promise<void>((resolve) => queueMicrotask(resolve));

let storage: MemoryStorage;
let settings: Settings;

/**
 * Gathers the three things the tests watch: the state, the branches it asked to open in order, and
 * a counter of its notifications.
 */
function makeState() {
  const switched: string[] = [];
  const onChange = vi.fn();
  const state = new NavigationDrawerState({ switchBranch: (branch) => switched.push(branch), settings });
  state.subscribe(onChange);
  return { state, switched, onChange };
}

describe('NavigationDrawerState', () => {
  beforeEach(() => {
    ({ storage, settings } = setUpSettings(['3.2', '3.5', '4.4']));
  });
  afterEach(() => {
    // Some tests fake the timers; without this the fakes would carry over into later tests.
    vi.useRealTimers();
  });

  it('shows the settings as they are at every drawing, the last branch when none is stored', () => {
    const { state } = makeState();
    expect([state.branch, state.darkTheme, state.monospaced]).toEqual(['4.4', false, false]);
    settings.branch.set('3.2');
    settings.darkTheme.set(true);
    settings.monospaceFont.set(true);
    // The same state object shows the new values, so it reads the settings on each access instead
    // of keeping copies.
    expect([state.branch, state.darkTheme, state.monospaced]).toEqual(['3.2', true, true]);
    expect(state.branches).toEqual(['3.2', '3.5', '4.4']);
  });

  it('keeps the update date of the configuration it was made with', () => {
    settings.config.updateDate = '2026-12-20';
    const { state } = makeState();
    // Changed after the state was made. Unlike the branch and the theme, the date was copied at
    // construction and stays.
    settings.config.updateDate = '2027-01-01';
    expect(state.updateDate).toBe('2026-12-20');
  });

  // A branch that isn't in the list, the empty one included, falls back to the last, 4.4. That
  // fallback, not the chosen text, is what gets stored and opened.
  it.each([
    ['3.2', '3.2'],
    ['3.5', '3.5'],
    ['9.9', '4.4'],
    ['', '4.4'],
  ])('choosing the branch "%s" stores %s and opens that branch once', (chosen, stored) => {
    const { state, switched } = makeState();
    state.changeBranch(chosen);
    expect(storedText(storage, 'branch')).toBe(JSON.stringify(stored));
    expect(state.branch).toBe(stored);
    expect(switched).toEqual([stored]);
    expect(state.veilColor).toBeUndefined();
  });

  it.each([
    [true, 'rgba(18, 18, 18, 0.6)'],
    [false, 'rgba(255, 255, 255, 0.6)'],
  ])('the dark theme switched to %s publishes the value and veils the app in %s, then unveils it', async (dark, veil) => {
    // Fakes only the two timeout functions, so microtasks still run and `settled` can finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const heard: boolean[] = [];
    const stop = settings.darkTheme.listen((value) => heard.push(value));
    const { state, onChange } = makeState();

    state.switchTheme(dark);
    // The veil is there as soon as switchTheme returns, before the listeners have heard the new
    // value.
    expect(state.veilColor).toBe(veil);
    await settled();
    // Switching to false is heard as well, although the theme was already light, so an unchanged
    // value is still published.
    expect(heard).toEqual([dark]);

    vi.runAllTimers();
    expect(state.veilColor).toBeUndefined();
    // One notification when the veil appears and one when it goes.
    expect(onChange).toHaveBeenCalledTimes(2);
    stop();
  });

  it('a second theme switch while veiled keeps one veil, in the newer colour', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { state } = makeState();
    state.switchTheme(true);
    state.switchTheme(false);
    expect(state.veilColor).toBe('rgba(255, 255, 255, 0.6)');
    // The second switch must not leave the first timer running beside its own, or the veil could
    // be lifted too early.
    expect(vi.getTimerCount()).toBe(1);
  });

  // The preferences are wrapped in functions because the table is built before beforeEach has
  // assigned `settings`; reading it here directly would fail.
  it.each([
    ['monospace', () => settings.monospaceFont, (state: NavigationDrawerState, on: boolean) => state.switchMonospace(on)],
    ['C# view', () => settings.csharpView, (state: NavigationDrawerState, on: boolean) => state.switchCSharpView(on)],
  ])('the %s switch publishes its value and shows no veil', async (_switch, preference, flip) => {
    const heard: boolean[] = [];
    const stop = preference().listen((value) => heard.push(value));
    const { state } = makeState();
    flip(state, true);
    await settled();
    expect(heard).toEqual([true]);
    expect(state.veilColor).toBeUndefined();
    stop();
  });

  it('a drawer that goes away while veiled leaves no timer behind', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { state } = makeState();
    state.switchTheme(true);
    // The veil's timer is still pending at this point, so dispose has to cancel it, or it would
    // fire on a state no longer in use.
    state.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
