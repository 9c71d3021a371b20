import { describe, expect, it } from 'vitest';
import { parseMarkup } from '../../../src/markup/markup_parser';

const size = 1_000_000;
const repeated = (unit: string) => unit.repeat(Math.ceil(size / unit.length)).slice(0, size);

/** The least of a few timings, in milliseconds: the one least disturbed by the rest of the machine. */
function fastestParse(text: string): number {
  let best = Number.POSITIVE_INFINITY;
  for (let run = 0; run < 3; run++) {
    const start = performance.now();
    parseMarkup(text);
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

describe('the cost of parsing hostile markup', () => {
  // Each of these made every code element look for its closing tag through the rest of the text.
  it.each([
    ['samples never closed inside closed codeblocks', '[codeblocks][gdscript]x[/codeblocks]\n'],
    ['C# samples never closed', '[codeblocks][csharp]a = 1;[/codeblocks] '],
    ['code elements closed only far away', '[code]a[codeblock]b[/code]'],
  ])('%s: 1 MB parses within ten times the time of 1 MB of plain text', (_case, unit) => {
    const plain = fastestParse(repeated('Plain words and [b]bold[/b] ones. '));
    const hostile = fastestParse(repeated(unit));
    expect(hostile / plain).toBeLessThan(10);
  });
});
