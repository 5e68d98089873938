import { copyText } from './clipboard';
import type { SharedLink, ShareOutcome } from './share.types';

export type { SharedLink, ShareOutcome } from './share.types';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The browser's own share sheet where it has one; elsewhere (most desktop browsers), or
 * when the browser refuses to open it, the address is copied for the customer to paste.
 */
export async function shareLink({ title, url }: SharedLink): Promise<ShareOutcome> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, url });
      return 'shared';
    } catch (error) {
      // The customer closed the sheet: nothing more to do.
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      console.log(`[Share] the browser's share failed, copying instead: ${messageOf(error)}`);
    }
  }
  return (await copyText(url)) ? 'copied' : 'failed';
}
