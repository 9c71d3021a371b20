import { MarkChip } from './mark_chip';

/** The small mark of a deprecated class in a list row. */
export function DeprecatedMark() {
  return <MarkChip mark="deprecated" label="deprecated" testId="deprecated-mark" />;
}

/** The small mark of a class new since the previous branch in a list row. */
export function NewMark() {
  return <MarkChip mark="changed" label="new" testId="new-mark" />;
}
