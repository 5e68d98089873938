import { Platform, Share } from 'react-native';

import type { SharedLink, SharedText, ShareOutcome } from './share.types';

export type { SharedLink, SharedText, ShareOutcome } from './share.types';

/**
 * The system share sheet with the page's title and address. iOS takes the address as a
 * link of its own beside the text; Android shares one text, so the address goes into it.
 */
export async function shareLink({ title, url }: SharedLink): Promise<ShareOutcome> {
  const content = Platform.select({
    ios: { title, message: title, url },
    default: { title, message: `${title}\n${url}` },
  });
  try {
    const result = await Share.share(content, { dialogTitle: title, subject: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (error) {
    console.log(`[Share] failed: ${error instanceof Error ? error.message : String(error)}`);
    return 'failed';
  }
}

/** The system share sheet with a text of its own; the addresses inside it stay plain text. */
export async function shareText({ title, message }: SharedText): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ title, message }, { dialogTitle: title, subject: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (error) {
    console.log(`[Share] failed: ${error instanceof Error ? error.message : String(error)}`);
    return 'failed';
  }
}
