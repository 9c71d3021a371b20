import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadUrlText, NetworkFailure, ReadTimeout } from '../../../src/lib/assets';

/** A fetch whose answer comes as `answer` says, and that rejects as a browser's does when its signal aborts. */
function fetchAnswering(answer: (signal: AbortSignal) => Promise<Response>) {
  return vi.fn((_url: string | URL | Request, init?: RequestInit) => {
    const signal = init?.signal;
    if (signal == null) throw new Error('read without a signal');
    return new Promise<Response>((resolve, reject) => {
      signal.addEventListener('abort', () => reject(signal.reason as Error));
      answer(signal).then(resolve, reject);
    });
  });
}

const never = () => new Promise<Response>(() => undefined);

/** A body whose first part comes at once and whose end never does. */
function stalledBody(signal: AbortSignal): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new TextEncoder().encode('<class '));
      signal.addEventListener('abort', () => controller.error(signal.reason));
    },
  });
  return new Response(body);
}

describe('a read of the docs', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    ['no answer at all', never],
    ['an answer whose body stalls', (signal: AbortSignal) => Promise.resolve(stalledBody(signal))],
  ])('%s fails with a timeout naming the file once the wait is over, not before', async (_case, answer) => {
    vi.stubGlobal('fetch', fetchAnswering(answer));
    let outcome: unknown;
    void loadUrlText('/xmls/4.4/Node.xml', 'xmls/4.4/Node.xml', 2_000).catch((error: unknown) => (outcome = error));
    await vi.advanceTimersByTimeAsync(1_999);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(ReadTimeout);
    expect(outcome).toMatchObject({ message: 'asset xmls/4.4/Node.xml: no answer in 2 s', ms: 2_000 });
  });

  it('an answer in time is the text, and its timer is cleared', async () => {
    vi.stubGlobal(
      'fetch',
      fetchAnswering(() => Promise.resolve(new Response('<class name="Node"/>'))),
    );
    await expect(loadUrlText('/x', 'x', 2_000)).resolves.toBe('<class name="Node"/>');
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['no network', () => Promise.reject(new TypeError('Failed to fetch')), NetworkFailure],
    ['an error answer', () => Promise.resolve(new Response('', { status: 500 })), Error],
  ])('%s is not taken for a timeout', async (_case, answer, kind) => {
    vi.stubGlobal('fetch', fetchAnswering(answer));
    const read = loadUrlText('/x', 'x', 2_000);
    await expect(read).rejects.toBeInstanceOf(kind);
    await expect(read).rejects.not.toBeInstanceOf(ReadTimeout);
    expect(vi.getTimerCount()).toBe(0);
  });
});
