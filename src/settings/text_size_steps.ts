/** The largest text size step. */
export const largestTextSize = 4;
