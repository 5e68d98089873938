import { copyText } from './clipboard';
import type { SharedLink, SharedText, ShareOutcome } from './share.types';

export type { SharedLink, SharedText, ShareOutcome } from './share.types';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The browser's own share sheet where it has one; elsewhere (most desktop browsers), or
 * when the browser refuses to open it, the address is copied for the customer to paste.
 */
export async function shareLink({ title, url }: SharedLink): Promise<ShareOutcome> {
  return shareOrCopy({ title, url }, url);
}

/** A text the same way: the browser's share sheet, or else the text copied. */
export async function shareText({ title, message }: SharedText): Promise<ShareOutcome> {
  return shareOrCopy({ title, text: message }, message);
}

async function shareOrCopy(data: ShareData, copied: string): Promise<ShareOutcome> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      // The customer closed the sheet: nothing more to do.
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      console.log(`[Share] the browser's share failed, copying instead: ${messageOf(error)}`);
    }
  }
  return (await copyText(copied)) ? 'copied' : 'failed';
}
