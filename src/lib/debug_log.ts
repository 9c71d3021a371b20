/** The app's debug log: taps on item references, dropped markup tags, worker ends, refused addresses. */
export function debugLog(message: string): void {
  console.debug(message);
}
