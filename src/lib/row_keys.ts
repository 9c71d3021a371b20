/**
 * The row a key moves to in a list of `count` rows, `pageRows` of them in view: arrows one row,
 * Page Up and Page Down a screenful, Home and End the ends. Undefined for any other key.
 */
export function rowAfterKey(key: string, current: number, count: number, pageRows: number): number | undefined {
  if (count === 0) return undefined;
  const last = count - 1;
  const page = Math.max(1, pageRows - 1);
  const moved = (next: number) => Math.min(last, Math.max(0, next));
  switch (key) {
    case 'ArrowDown':
      return moved(current + 1);
    case 'ArrowUp':
      return moved(current - 1);
    case 'PageDown':
      return moved(current + page);
    case 'PageUp':
      return moved(current - page);
    case 'Home':
      return 0;
    case 'End':
      return last;
    default:
      return undefined;
  }
}
