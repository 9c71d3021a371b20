import { beforeEach, describe, expect, it } from 'vitest';
import { Bloc } from '../../../src/lib/bloc';
import { linkTarget, type LinkTarget } from '../../../src/links/link_target';
import { ItemKind } from '../../../src/docs_format/item_kinds';
import { createAppServices } from '../../../src/services/app_services';
import { setUpSettings, storeText } from '../support/settings_setup';

const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function record<T>(bloc: Bloc<T>): T[] {
  const heard: T[] = [];
  bloc.listen((v) => heard.push(v));
  return heard;
}

describe('Bloc', () => {
  it('tells listeners after the publishing call returns, in order', async () => {
    const bloc = new Bloc(0);
    const heard = record(bloc);
    bloc.publish(1);
    bloc.publish(2);
    expect(bloc.value).toBe(2);
    expect(heard).toEqual([]);
    await settled();
    expect(heard).toEqual([1, 2]);
  });

  it.each([
    ['the initial value as the very first publication is heard', [false], [false]],
    ['the same value twice in a row is heard once', [true, true], [true]],
    ['a value back and forth is heard each time', [true, false, true], [true, false, true]],
    ['the initial value after another publication is a change', [false, false, true, false], [false, true, false]],
  ])('%s', async (_case, published, expected) => {
    const bloc = new Bloc(false);
    const heard = record(bloc);
    for (const v of published) bloc.publish(v);
    await settled();
    expect(heard).toEqual(expected);
  });

  it('compares records by identity', async () => {
    const bloc = new Bloc<LinkTarget | undefined>(undefined);
    const heard = record(bloc);
    const a = linkTarget(ItemKind.Method, 'Node', 'add_child');
    bloc.publish(a);
    bloc.publish(linkTarget(ItemKind.Method, 'Node', 'add_child'));
    await settled();
    bloc.publish(bloc.value);
    await settled();
    expect(heard).toHaveLength(2);
    expect(heard[0]).toBe(a);
  });

  it('does not tell a listener of values published before it was attached', async () => {
    const bloc = new Bloc('a');
    bloc.publish('b');
    const early = record(bloc);
    bloc.publish('c');
    const late = record(bloc);
    await settled();
    expect(early).toEqual(['c']);
    expect(late).toEqual([]);
  });

  it('a listener attached while values are delivered skips those published before it', async () => {
    const bloc = new Bloc(0);
    const late: number[] = [];
    bloc.listen((v) => {
      if (v === 1) bloc.listen((w) => late.push(w));
    });
    bloc.publish(1);
    bloc.publish(2);
    await settled();
    bloc.publish(3);
    await settled();
    expect(late).toEqual([3]);
  });

  it('stops telling after close, and refuses publications', async () => {
    const bloc = new Bloc(0);
    const heard = record(bloc);
    bloc.publish(1);
    bloc.close();
    await settled();
    expect(heard).toEqual([]);
    expect(() => bloc.publish(2)).toThrow();
  });

  it('detaches a listener', async () => {
    const bloc = new Bloc(0);
    const heard: number[] = [];
    const detach = bloc.listen((v) => heard.push(v));
    bloc.publish(1);
    await settled();
    detach();
    bloc.publish(2);
    await settled();
    expect(heard).toEqual([1]);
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
    const { settings } = setUpSettings(['3.5', '4.4'], made.storage);
    expect([settings.darkTheme.value, settings.monospaceFont.value]).toEqual([true, true]);
  });
});
