// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { isSearchShortcut } from '../../../src/app/search_shortcut';
import { rowAfterKey } from '../../../src/lib/row_keys';

describe('the row a key moves to', () => {
  // The columns are key, current row, row count, rows in view and expected row. A page moves one
  // row less than is in view, 0 to 3 with four, but at least one row. Moves stop at 0 and at the
  // last row, and an empty list gives undefined just as an unrelated key does.
  it.each([
    ['ArrowDown', 0, 10, 4, 1],
    ['ArrowDown', 9, 10, 4, 9],
    ['ArrowUp', 0, 10, 4, 0],
    ['ArrowUp', 5, 10, 4, 4],
    ['PageDown', 0, 10, 4, 3],
    ['PageDown', 8, 10, 4, 9],
    ['PageUp', 2, 10, 4, 0],
    ['PageDown', 0, 10, 1, 1],
    ['Home', 7, 10, 4, 0],
    ['End', 2, 10, 4, 9],
    ['a', 2, 10, 4, undefined],
    ['ArrowDown', 0, 0, 4, undefined],
  ])('%s from row %i of %i, %i in view: %s', (key, current, count, pageRows, expected) => {
    expect(rowAfterKey(key, current, count, pageRows)).toBe(expected);
  });
});

describe('the search shortcut', () => {
  // The modifiers are spread after the defaults, so a case names only the keys held down.
  const press = (key: string, modifiers: { ctrlKey?: boolean; metaKey?: boolean; altKey?: boolean } = {}, target: EventTarget | null = null) => ({
    key,
    ctrlKey: false,
    metaKey: false,
    altKey: false,
    ...modifiers,
    target,
  });

  // A slash is text inside a field and must reach it, while Ctrl+K works there too. The letter
  // counts in either case, and Alt rules it out.
  it.each([
    ['"/" on a page', press('/'), true],
    ['Ctrl+K', press('k', { ctrlKey: true }), true],
    ['⌘K', press('K', { metaKey: true }), true],
    ['Ctrl+Alt+K', press('k', { ctrlKey: true, altKey: true }), false],
    ['k alone', press('k'), false],
    ['Ctrl+/', press('/', { ctrlKey: true }), false],
    ['"/" typed in a text field', press('/', {}, document.createElement('input')), false],
    ['"/" typed in a text area', press('/', {}, document.createElement('textarea')), false],
    ['"/" on a button', press('/', {}, document.createElement('button')), true],
    ['Ctrl+K in a text field', press('k', { ctrlKey: true }, document.createElement('input')), true],
  ])('%s: %s', (_case, event, expected) => {
    expect(isSearchShortcut(event)).toBe(expected);
  });
});
