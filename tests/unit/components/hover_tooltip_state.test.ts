/*
 * Feeds sequences of pointer, key and focus events to a fresh `HoverTooltipState` and checks
 * whether the tooltip ends up open. Hovering with a mouse or pen and visible focus each open it,
 * while touch, a press and typing do not keep it open. `take` handles one event and returns
 * whether the open state changed by it.
 */
import { describe, expect, it } from 'vitest';
import { HoverTooltipState, type TooltipEvent } from '../../../src/components/hover_tooltip_state';

const enter = (pointer: string): TooltipEvent => ({ kind: 'pointerEnter', pointer });
const leave: TooltipEvent = { kind: 'pointerLeave' };
const down: TooltipEvent = { kind: 'pointerDown' };
const key: TooltipEvent = { kind: 'key' };
const focus = (visible: boolean): TooltipEvent => ({ kind: 'focus', visible });
const blur: TooltipEvent = { kind: 'blur' };

describe('when the tooltip is drawn', () => {
  it.each([
    ['a mouse over the trigger', [enter('mouse')], true],
    ['a pen over it', [enter('pen')], true],
    ['a touch on it, held', [enter('touch')], false],
    ['a tap: touch, press, focus by the press', [enter('touch'), down, focus(false)], false],
    ['a mouse that left', [enter('mouse'), leave], false],
    ['a mouse press', [enter('mouse'), down], false],
    ['the keyboard focus', [focus(true)], true],
    ['the keyboard focus, then typing', [focus(true), key], false],
    ['a hover, then typing', [enter('mouse'), key], false],
    ['the keyboard focus gone', [focus(true), blur], false],
    ['a hover after the keyboard focus went', [focus(true), blur, enter('mouse')], true],
  ])('%s: %s', (_case, events, open) => {
    const state = new HoverTooltipState();
    for (const event of events) state.take(event);
    expect(state.open).toBe(open);
  });

  it('tells only the events that change it', () => {
    const state = new HoverTooltipState();
    // The focus finds the tooltip open, and after the mouse leaves it still holds it open; only
    // the blur closes it, and the key then has nothing to change.
    expect([enter('mouse'), focus(true), leave, blur, key].map((event) => state.take(event))).toEqual([true, false, false, true, false]);
  });
});
