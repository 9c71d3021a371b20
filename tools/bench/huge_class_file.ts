/**
 * A class file of dense markup just under the importer's size cap: the worst case a tree can
 * hand the class page. Most of it is the class's own description; one method, one constant
 * and the brief description are large too, and many members are small.
 */
export const hugeClassName = 'HugeMarkup';

/** One line of markup of every kind the renderer draws as an element. */
const denseLine = (i: number) =>
  `[b]bold ${i}[/b] [i]italic[/i] [code]code_${i}[/code] [Node] [method Node.add_child] [param value] [kbd]Ctrl[/kbd] [color=red]red[/color] [u]u[/u] [s]s[/s]\n`;

/** Dense markup of about `bytes` bytes. */
export function denseMarkup(bytes: number): string {
  const lines: string[] = [];
  let size = 0;
  for (let i = 0; size < bytes; i++) {
    const line = denseLine(i);
    lines.push(line);
    size += line.length;
  }
  return lines.join('');
}

const escaped = (text: string) => text.replaceAll('&', '&amp;').replaceAll('<', '&lt;');

/**
 * The class file: about 3.86 MB, all of it ASCII; `scale` shrinks its large texts. Item
 * containers hold only their items, as the importer writes them.
 */
export function hugeClassXml(scale = 1): string {
  const members = Array.from(
    { length: 300 },
    (_, i) => `<member name="member_${i}" type="int" setter="" getter="" default="0">\n${escaped(denseMarkup(400))}</member>`,
  ).join('');
  return [
    '<?xml version="1.0" encoding="UTF-8" ?>',
    `<class name="${hugeClassName}" inherits="Node" version="4.4">`,
    `\t<brief_description>\n${escaped(denseMarkup(100_000 * scale))}\t</brief_description>`,
    `\t<description>\n${escaped(denseMarkup(2_500_000 * scale))}\t</description>`,
    '\t<tutorials></tutorials>',
    `\t<methods><method name="huge_method"><return type="void" /><description>\n${escaped(denseMarkup(1_000_000 * scale))}</description></method></methods>`,
    `\t<members>${members}</members>`,
    `\t<constants><constant name="HUGE_CONSTANT" value="0">\n${escaped(denseMarkup(100_000 * scale))}</constant></constants>`,
    '</class>',
    '',
  ].join('\n');
}
