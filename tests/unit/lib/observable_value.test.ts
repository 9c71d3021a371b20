/*
 * Checks how ObservableValue and Emitter deliver: a listener hears nothing during the call that
 * publishes, then gets the values in order, and only those published after it was attached.
 * ObservableValue leaves out a value identical to the one set just before, while Emitter passes
 * repeats on. Tests attach a recorder, publish, and await settled before they look at what was
 * heard. The last group checks that the settings take their first values from the store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Emitter } from '../../../src/lib/emitter';
import { ObservableValue } from '../../../src/lib/observable_value';
import { linkTarget, type LinkTarget } from '../../../src/links/link_target';
import { ItemKind } from '../../../src/docs_format/item_kinds';
import { createAppServices } from '../../../src/services/app_services';
import { setUpSettings, storeText } from '../support/settings_setup';

/**
 * A timer task runs after the microtasks already queued, so deliveries put off to a microtask have
 * been made once this resolves.
 */
const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function record<T>(bloc: Pick<ObservableValue<T>, 'listen'>): T[] {
  const heard: T[] = [];
  bloc.listen((v) => heard.push(v));
  return heard;
}

describe('ObservableValue', () => {
  it('tells listeners after the setting call returns, in order', async () => {
    const bloc = new ObservableValue(0);
    const heard = record(bloc);
    bloc.set(1);
    bloc.set(2);
    expect(bloc.value).toBe(2);
    expect(heard).toEqual([]);
    await settled();
    expect(heard).toEqual([1, 2]);
  });

  // The initial value does not count as told: on a holder made with false, the first set(false) is
  // heard, and only from then on is a repeat dropped. So false, false, true, false is heard as
  // false, true, false.
  it.each([
    ['the initial value set first is heard', [false], [false]],
    ['the same value twice in a row is heard once', [true, true], [true]],
    ['a value back and forth is heard each time', [true, false, true], [true, false, true]],
    ['the initial value after another is a change', [false, false, true, false], [false, true, false]],
  ])('%s', async (_case, published, expected) => {
    const bloc = new ObservableValue(false);
    const heard = record(bloc);
    for (const v of published) bloc.set(v);
    await settled();
    expect(heard).toEqual(expected);
  });

  it('compares records by identity', async () => {
    const bloc = new ObservableValue<LinkTarget | undefined>(undefined);
    const heard = record(bloc);
    const a = linkTarget(ItemKind.Method, 'Node', 'add_child');
    bloc.set(a);
    // Equal content in another object counts as a new value and is told, while setting the very
    // object already held is not. Three sets therefore make two deliveries.
    bloc.set(linkTarget(ItemKind.Method, 'Node', 'add_child'));
    await settled();
    bloc.set(bloc.value);
    await settled();
    expect(heard).toHaveLength(2);
    expect(heard[0]).toBe(a);
  });

  it('does not tell a listener of values set before it was attached', async () => {
    const bloc = new ObservableValue('a');
    bloc.set('b');
    const early = record(bloc);
    bloc.set('c');
    const late = record(bloc);
    await settled();
    expect(early).toEqual(['c']);
    expect(late).toEqual([]);
  });

  it('a listener attached while values are delivered skips those set before it', async () => {
    const bloc = new ObservableValue(0);
    const late: number[] = [];
    bloc.listen((v) => {
      // The inner listener is attached when 1 is delivered. By then 2 is already set though still
      // on its way, so what decides is when a value was set, not when it arrives, and only 3 is
      // heard.
      if (v === 1) bloc.listen((w) => late.push(w));
    });
    bloc.set(1);
    bloc.set(2);
    await settled();
    bloc.set(3);
    await settled();
    expect(late).toEqual([3]);
  });

  it('stops telling after close, and refuses new values', async () => {
    const bloc = new ObservableValue(0);
    const heard = record(bloc);
    bloc.set(1);
    // Closing between the set and its delivery drops the value that was still waiting, so nothing
    // at all is heard.
    bloc.close();
    await settled();
    expect(heard).toEqual([]);
    expect(() => bloc.set(2)).toThrow();
  });

  it('detaches a listener', async () => {
    const bloc = new ObservableValue(0);
    const heard: number[] = [];
    const detach = bloc.listen((v) => heard.push(v));
    bloc.set(1);
    await settled();
    detach();
    bloc.set(2);
    await settled();
    expect(heard).toEqual([1]);
  });
});

describe('Emitter', () => {
  it('tells every event, the same one twice too, after the emitting call returns, in order', async () => {
    const emitter = new Emitter<string>();
    const heard = record(emitter);
    emitter.emit('a');
    emitter.emit('a');
    emitter.emit('b');
    expect(heard).toEqual([]);
    await settled();
    expect(heard).toEqual(['a', 'a', 'b']);
  });

  it('tells a listener only of events emitted after it was attached, and nothing after close', async () => {
    const emitter = new Emitter<number>();
    emitter.emit(1);
    const heard = record(emitter);
    emitter.emit(2);
    await settled();
    emitter.close();
    expect(() => emitter.emit(3)).toThrow();
    expect(heard).toEqual([2]);
  });
});

describe('the shared holders', () => {
  const appInfo = { appVersion: '0.0.0', sourceUrl: 'https://example.org/src' };
  let made: ReturnType<typeof setUpSettings>;
  beforeEach(() => {
    made = setUpSettings();
  });

  it('starts both switches as false on an empty store', () => {
    const { settings } = createAppServices(made.settings, appInfo);
    expect([settings.darkTheme.value, settings.monospaceFont.value]).toEqual([false, false]);
  });

  it('starts the switches from the stored preferences', () => {
    storeText(made.storage, 'darkTheme', 'true');
    storeText(made.storage, 'monospaceFont', 'true');
    // The settings are built again over the same storage because those from beforeEach were made
    // before the two texts were stored.
    const { settings } = setUpSettings(['3.5', '4.4'], made.storage);
    expect([settings.darkTheme.value, settings.monospaceFont.value]).toEqual([true, true]);
  });
});
