import { LinkText } from './link_text';

/** That a value is any combination of its enumeration's flags, the enumeration a link. */
export function FlagsNote({ enumType }: { enumType: string | undefined }) {
  return (
    <span data-testid="flags-note">
      <LinkText text={enumType} enumType={enumType} /> flags, combined with |
    </span>
  );
}
