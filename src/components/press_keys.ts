import type { KeyboardEvent } from 'react';

/** The keys press an element that acts as a button (Enter and Space) or a link (Enter) without being one. */
export function pressKeys(press: () => void, keys: readonly string[] = ['Enter', ' ']): (event: KeyboardEvent) => void {
  return (event) => {
    if (!keys.includes(event.key)) return;
    event.preventDefault();
    press();
  };
}
