/*
 * Checks that `classIconStyle` turns a cell of x, y, width and height into the style that shows
 * this cell of a branch's picture sheet.
 */
import { describe, expect, it } from 'vitest';
import { classIconStyle } from '../../../src/components/icon_file';

const base = import.meta.env.BASE_URL;

describe('classIconStyle', () => {
  it.each([
    ['4.4', 'dark', 'ab12', 'svgs/sprite_4.4.svg?v=ab12'],
    ['4.4', 'light', 'ab12', 'svgs-light/sprite_4.4.svg?v=ab12'],
    ['3.5', 'light', undefined, 'svgs-light/sprite_3.5.svg'],
    // Encoded, a quote or bracket of a branch name cannot end the url().
    ['x")(', 'dark', undefined, 'svgs/sprite_x%22)(.svg'],
  ] as const)('under %s the %s picture is the cell of %s', (branch, look, hash, path) => {
    // The offsets are negative because the sheet is shifted left and up until the cell at 36, 18
    // lies in the box.
    expect(classIconStyle([36, 18, 16, 12], branch, look, hash)).toEqual({
      width: '16px',
      height: '12px',
      backgroundImage: `url("${base}${path}")`,
      backgroundPosition: '-36px -18px',
    });
  });
});
