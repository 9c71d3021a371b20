import { copyText } from './clipboard';

/** How a share ended: the system's share sheet took it, the address was copied, or neither could be done. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/**
 * Shares a page's address with the system's share sheet where there is one, else copies it to
 * the clipboard. A share the reader cancels counts as done.
 */
export async function shareLink(link: { title: string; url: string }, platform: Navigator = navigator): Promise<ShareOutcome> {
  if (typeof platform.share === 'function') {
    try {
      await platform.share(link);
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
    }
  }
  return (await copyText(link.url, platform)) ? 'copied' : 'failed';
}
