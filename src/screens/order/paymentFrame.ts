/** How the payment frame holds a page: its sandbox and the origin its messages come from. */
export type PaymentFrame = { sandbox: string; messageOrigin: string };

/** What every payment page may do in the frame: run its scripts and send its forms. */
const PAGE_RIGHTS = 'allow-scripts allow-forms';

/**
 * A page of another origin keeps its own origin (a provider's page needs its cookies), which
 * gives it nothing of the app's. A page served from the app's own origin would, with its
 * scripts, reach the app's storage and its page: it runs under an opaque origin instead, so
 * its address is only known from its messages, which then come from the origin "null".
 */
export function paymentFrameFor(pageOrigin: string, appOrigin: string): PaymentFrame {
  if (pageOrigin === appOrigin) return { sandbox: PAGE_RIGHTS, messageOrigin: 'null' };
  return { sandbox: `${PAGE_RIGHTS} allow-same-origin`, messageOrigin: pageOrigin };
}
