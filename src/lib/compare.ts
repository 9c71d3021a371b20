/** Text order by UTF-16 code units, so capitals come before small letters. */
export function compareCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}
