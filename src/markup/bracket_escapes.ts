/** Tags that stand for a bracket the docs cannot write plainly. */
export const BRACKET_ESCAPES: ReadonlyMap<string, string> = new Map([
  ['lb', '['],
  ['rb', ']'],
]);
