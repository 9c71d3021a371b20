import { describe, expect, it } from 'vitest';
import { withoutCommonIndent } from '../../../src/markup/code_indent';

describe('a code sample without its common indentation', () => {
  it.each([
    ['tabs shared by every line', '\t\t@export var a = 1\n\t\tfunc f():\n\t\t\treturn a', '@export var a = 1\nfunc f():\n\treturn a'],
    ['blank lines left out of the count', '\t\tvar a\n\n\t\tvar b\n', 'var a\n\nvar b\n'],
    ['a blank line of blanks emptied', '    a\n  \n    b', 'a\n\nb'],
    ['nothing shared', 'a\n\tb', 'a\n\tb'],
    ['tabs and blanks shared only as far as they agree', '\t  a\n\t b', ' a\nb'],
    ['one line', '\t\tprint(1)', 'print(1)'],
    ['only blank lines', '\n\t\n', '\n\t\n'],
  ])('%s', (_case, source, expected) => {
    expect(withoutCommonIndent(source)).toBe(expected);
  });
});
