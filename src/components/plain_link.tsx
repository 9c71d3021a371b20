import type { HTMLAttributes, MouseEvent } from 'react';
import { classAddress } from '../links/class_address';
import type { LinkTarget } from '../links/link_target';
import { useBranch } from '../services/services_context';
import { pressKeys } from './press_keys';
import './plain_link.css';

export interface PlainLinkProps extends Omit<HTMLAttributes<HTMLElement>, 'role' | 'onClick' | 'onKeyDown' | 'tabIndex'> {
  onTap: () => void;
  /** The address the link opens: it is then a real anchor, which opens in a new tab or is copied as the browser offers. */
  href?: string;
}

/** A click the page follows itself: the main button with no key held, which would open a new tab or window. */
export function isPlainClick(event: MouseEvent): boolean {
  return event.button === 0 && !event.ctrlKey && !event.metaKey && !event.shiftKey && !event.altKey;
}

/** A link drawn as plain styled text: a tap or Enter follows it in the page. */
export function PlainLink({ onTap, href, className, ...rest }: PlainLinkProps) {
  const classes = className === undefined ? 'plain-link' : `plain-link ${className}`;
  if (href !== undefined) {
    return (
      <a
        {...rest}
        href={href}
        className={classes}
        onClick={(event) => {
          if (!isPlainClick(event)) return;
          event.preventDefault();
          onTap();
        }}
      />
    );
  }
  return <span {...rest} role="link" tabIndex={0} className={classes} onClick={onTap} onKeyDown={pressKeys(onTap, ['Enter'])} />;
}

/** The address of a class page for a link's target, on the chosen branch. */
export function useClassHref(target: LinkTarget): string {
  return classAddress(useBranch(), target.className, target);
}
