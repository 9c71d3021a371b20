/*
 * Checks that FrameRedraw gathers requests into one draw a frame, and that flush draws a pending
 * request at once. Frames are simulated: the scheduler handed to the constructor only queues
 * callbacks, and runFrames runs them, so each test decides when a frame comes.
 */
import { describe, expect, it, vi } from 'vitest';
import { FrameRedraw } from '../../../src/lib/frame_redraw';

function redrawWithFrames() {
  const frames: (() => void)[] = [];
  const draw = vi.fn();
  const redraw = new FrameRedraw(draw, (callback) => frames.push(callback));
  // splice(0) empties the queue before the callbacks run, so a frame asked for during a draw would
  // wait for the next runFrames call.
  const runFrames = () => frames.splice(0).forEach((frame) => frame());
  return { draw, redraw, runFrames };
}

describe('drawing at most once a frame', () => {
  it('draws once at the next frame however often it was asked', () => {
    const { draw, redraw, runFrames } = redrawWithFrames();
    redraw.request();
    redraw.request();
    expect(draw).not.toHaveBeenCalled();
    runFrames();
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it('flush draws what was asked at once, and its frame then draws nothing more', () => {
    const { draw, redraw, runFrames } = redrawWithFrames();
    redraw.flush();
    expect(draw).not.toHaveBeenCalled();
    redraw.request();
    redraw.flush();
    expect(draw).toHaveBeenCalledTimes(1);
    runFrames();
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it('a request after a flush is drawn at the next frame', () => {
    const { draw, redraw, runFrames } = redrawWithFrames();
    redraw.request();
    redraw.flush();
    redraw.request();
    runFrames();
    expect(draw).toHaveBeenCalledTimes(2);
  });
});
