/** The field menu's options, in menu order. */
export const searchFields = [
  'All',
  'Classes Only',
  'Methods Only',
  'Members Only',
  'Signals Only',
  'Constants Only',
  'Enums Only',
  'Theme Items Only',
] as const;

export type SearchField = (typeof searchFields)[number];
