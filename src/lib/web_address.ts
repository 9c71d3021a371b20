/** Whether `address` is a whole http or https address: the only kind the app opens or links out to. */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    // Not an address at all.
    return false;
  }
}
