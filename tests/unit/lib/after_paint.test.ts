import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from '../../../src/lib/after_paint';

describe('after the next paint', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  function page(visibilityState: 'visible' | 'hidden') {
    // Only the timers are faked: the frames are the test's own.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const frames: Array<() => void> = [];
    vi.stubGlobal('document', { visibilityState });
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
    // The page never idles: an idle callback would never come.
    vi.stubGlobal('requestIdleCallback', () => 0);
    let done = false;
    void afterNextPaint().then(() => (done = true));
    return { frames, done: () => done };
  }

  it('comes in a task of its own once the frame is drawn, with no idle period', async () => {
    const { frames, done } = page('visible');
    await vi.runAllTimersAsync();
    expect(done()).toBe(false);
    expect(frames).toHaveLength(1);
    frames[0]();
    await Promise.resolve();
    expect(done()).toBe(false);
    await vi.runAllTimersAsync();
    expect(done()).toBe(true);
  });

  it('on a hidden page, which draws no frame, comes without one', async () => {
    const { frames, done } = page('hidden');
    await vi.runAllTimersAsync();
    expect(frames).toHaveLength(0);
    expect(done()).toBe(true);
  });
});
