import type { HTMLAttributes } from 'react';
import { pressKeys } from './press_keys';
import './plain_link.css';

export interface PlainLinkProps extends Omit<HTMLAttributes<HTMLSpanElement>, 'role' | 'onClick' | 'onKeyDown' | 'tabIndex'> {
  onTap: () => void;
}

/** A link drawn as plain styled text: a tap or Enter follows it. */
export function PlainLink({ onTap, className, ...rest }: PlainLinkProps) {
  return (
    <span
      {...rest}
      role="link"
      tabIndex={0}
      className={className === undefined ? 'plain-link' : `plain-link ${className}`}
      onClick={onTap}
      onKeyDown={pressKeys(onTap, ['Enter'])}
    />
  );
}
