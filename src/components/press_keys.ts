import type { KeyboardEvent } from 'react';

/** Enter and Space press an element that acts as a button without being one. */
export function pressKeys(press: () => void): (event: KeyboardEvent) => void {
  return (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    press();
  };
}
