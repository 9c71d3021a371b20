import { debugLog } from './debug_log';
import { isWebAddress } from './web_address';

/**
 * Opens a web address in a new browser tab. Only http and https addresses are
 * opened; any other one is refused and logged.
 */
export function launchUrl(address: string, open: typeof window.open = window.open.bind(window)): boolean {
  if (!isWebAddress(address)) {
    debugLog(`can not launch url ${address}`);
    return false;
  }
  // With "noopener" the browser returns no handle, so there is nothing more to check.
  open(address, '_blank', 'noopener');
  return true;
}
