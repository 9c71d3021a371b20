import { debugLog } from './debug_log';

/**
 * Opens a web address in a new browser tab. Only http and https addresses are
 * opened; any other one is refused and logged.
 */
export function launchUrl(address: string, open: typeof window.open = window.open.bind(window)): boolean {
  let scheme = '';
  try {
    scheme = new URL(address).protocol;
  } catch {
    // Not an address at all: refused below.
  }
  if (scheme !== 'http:' && scheme !== 'https:') {
    debugLog(`can not launch url ${address}`);
    return false;
  }
  // With "noopener" the browser returns no handle, so there is nothing more to check.
  open(address, '_blank', 'noopener');
  return true;
}
