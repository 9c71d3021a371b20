/** A class row's height at text size factor 1, its margins included. */
export const classRowHeight = 56;
