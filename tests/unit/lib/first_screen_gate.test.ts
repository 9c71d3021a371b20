import { describe, expect, it } from 'vitest';
import { FirstScreenGate } from '../../../src/lib/first_screen_gate';

/** A gate whose paint the test calls: `paint()` is the frame after the drawing. */
function gateWithFrames() {
  const frames: Array<() => void> = [];
  const gate = new FirstScreenGate(() => new Promise<void>((done) => frames.push(done)));
  return { gate, frames, paint: () => frames.splice(0).forEach((done) => done()) };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the first screen gate', () => {
  it('holds work until the frame after the first screen is drawn', async () => {
    const { gate, paint } = gateWithFrames();
    let passed = false;
    void gate.passed().then(() => (passed = true));
    await settled();
    expect(passed).toBe(false);
    gate.drawn();
    await settled();
    expect(passed).toBe(false);
    paint();
    await settled();
    expect(passed).toBe(true);
    expect(gate.opened).toBe(true);
  });

  it('waits for one paint however often the screen tells it is drawn', () => {
    const { gate, frames } = gateWithFrames();
    gate.drawn();
    gate.drawn();
    expect(frames).toHaveLength(1);
  });

  it('opens at once for a screen that needs the held work, before any paint', async () => {
    const { gate, paint } = gateWithFrames();
    gate.drawn();
    gate.openNow();
    await expect(gate.passed()).resolves.toBeUndefined();
    expect(gate.opened).toBe(true);
    // The paint that comes later changes nothing.
    paint();
    await settled();
    expect(gate.opened).toBe(true);
  });

  it('made open, holds nothing', async () => {
    const gate = FirstScreenGate.open();
    expect(gate.opened).toBe(true);
    await expect(gate.passed()).resolves.toBeUndefined();
  });
});
