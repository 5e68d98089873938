/** A text to hand to another app, with a title for the sheet (and a mail's subject). */
export type SharedText = { title: string; message: string };

/** A page to hand to another app: its title and its web address. */
export type SharedLink = { title: string; url: string };

/**
 * What became of a share: handed to the system's share sheet (`dismissed` when the
 * customer closed it), copied to the clipboard instead, or neither.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';
