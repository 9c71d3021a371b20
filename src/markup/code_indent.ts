/**
 * A code sample without the indentation all its lines share (blank lines aside), so a sample
 * indented to sit in the class file starts at its box's edge; the indentation of one line
 * against another stays. Tabs and blanks count as they are written.
 */
export function withoutCommonIndent(source: string): string {
  const lines = source.split('\n');
  let common: string | undefined;
  for (const line of lines) {
    if (line.trim() === '') continue;
    const indent = /^[\t ]*/.exec(line)?.[0] ?? '';
    if (common === undefined) {
      common = indent;
      continue;
    }
    let shared = 0;
    while (shared < common.length && shared < indent.length && common[shared] === indent[shared]) shared++;
    common = common.slice(0, shared);
  }
  if (common === undefined || common === '') return source;
  const cut = common.length;
  return lines.map((line) => (line.trim() === '' ? line.trimStart() : line.slice(cut))).join('\n');
}
