import { Tooltip } from '@mui/material';
import { useEffect, useState, type ReactElement } from 'react';
import { HoverTooltipState, type TooltipEvent } from './hover_tooltip_state';

const focusVisible = (element: Element) => {
  try {
    return element.matches(':focus-visible');
  } catch {
    return false;
  }
};

/**
 * The toolkit's tooltip, drawn on a mouse's hover and on the keyboard's focus only: a touch, a
 * press or a key never leaves it drawn. The child names itself: the tooltip only describes it.
 */
export function HoverTooltip({ title, children }: { title: string; children: ReactElement }) {
  const [state] = useState(() => new HoverTooltipState());
  const [open, setOpen] = useState(false);
  const take = (event: TooltipEvent) => {
    if (state.take(event)) setOpen(state.open);
  };
  useEffect(() => {
    if (!open) return;
    const key = () => {
      if (state.take({ kind: 'key' })) setOpen(state.open);
    };
    document.addEventListener('keydown', key, true);
    return () => document.removeEventListener('keydown', key, true);
  }, [open, state]);
  return (
    <Tooltip title={title} open={open} describeChild disableHoverListener disableFocusListener disableTouchListener>
      <span
        style={{ display: 'inline-flex' }}
        onPointerEnter={(event) => take({ kind: 'pointerEnter', pointer: event.pointerType })}
        onPointerLeave={() => take({ kind: 'pointerLeave' })}
        onPointerDown={() => take({ kind: 'pointerDown' })}
        onFocus={(event) => take({ kind: 'focus', visible: focusVisible(event.target) })}
        onBlur={() => take({ kind: 'blur' })}
      >
        {children}
      </span>
    </Tooltip>
  );
}
