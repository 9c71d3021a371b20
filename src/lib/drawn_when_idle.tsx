import { useEffect, useState, type ReactNode } from 'react';
import { whenIdle } from './when_idle';

/** Draws its children once the page is idle after the first drawing: for what lies below the first screen. */
export function DrawnWhenIdle({ children }: { children: ReactNode }) {
  const [due, setDue] = useState(false);
  useEffect(() => {
    let live = true;
    whenIdle(() => {
      if (live) setDue(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return due ? children : null;
}
