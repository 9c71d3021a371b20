import { MarkChip } from './mark_chip';

/** The small mark of a deprecated class in a list row. */
export function DeprecatedMark() {
  return <MarkChip mark="deprecated" label="deprecated" testId="deprecated-mark" />;
}
