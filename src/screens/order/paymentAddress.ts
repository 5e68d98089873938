/** What an address the payment page reached means for the order. */
export type PaymentStep = {
  /** The provider reports a finished payment. */
  paid: boolean;
  /** The provider sent the customer back to the shop's return page. */
  returned: boolean;
};

/** Values of a `success` query name that say the payment did not go through. */
const REFUSALS = new Set(['0', 'false', 'no']);

/** A run of letters, in any alphabet: "SuccessPage" and "aspx" in "SuccessPage.aspx". */
const LETTERS = /\p{L}+/gu;

/** An absolute address ("https://…", "bank://…") or a path of the same site ("/ok"). */
const isAddress = (value: string) => /^[a-z][a-z0-9+.-]*:/i.test(value) || value.startsWith('/');

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Whether a text has a word that starts with "success" ("success", "successful", "SuccessPage"). */
const saysSuccess = (text: string) =>
  (text.match(LETTERS) ?? []).some((word) => word.toLowerCase().startsWith('success'));

/**
 * The path and the query's name and value pairs, decoded, read by hand: a phone's own `URL`
 * class reads some addresses differently from the browser's (see `addressParts`).
 */
function partsOf(address: string): { path: string; query: [string, string][] } {
  const [beforeHash] = address.split('#', 1);
  const queryAt = beforeHash.indexOf('?');
  const main = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const search = queryAt < 0 ? '' : beforeHash.slice(queryAt + 1);
  const path = main.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const query = search
    .split('&')
    .filter(Boolean)
    .map((pair): [string, string] => {
      const equals = pair.indexOf('=');
      return equals < 0
        ? [decoded(pair), '']
        : [decoded(pair.slice(0, equals)), decoded(pair.slice(equals + 1))];
    });
  return { path: decoded(path), query };
}

/**
 * Whether an address is the provider's word that the payment went through: a word of its
 * path, or of a query value that is no address itself, starting with "success"
 * ("/payment/success", "?status=success", "/SuccessPage.aspx"), or a query name "success"
 * with a value that is not a refusal ("?success=1"). Names that only carry the shop's
 * addresses to the provider ("successUrl", "success_url"), values that are addresses (the
 * "back" page of a 3-D Secure step) and words that merely contain it ("unsuccessful") do not
 * count.
 */
export function saysPaid(address: string): boolean {
  const { path, query } = partsOf(address);
  if (saysSuccess(path)) return true;
  return query.some(([name, value]) => {
    if (isAddress(value.trim())) return false;
    if (name === 'success') return !REFUSALS.has(value.trim().toLowerCase());
    return saysSuccess(value);
  });
}

/** Whether an address is the return page itself: that page, with or without a query. */
function isReturnPage(address: string, returnUrl: string): boolean {
  if (!address.startsWith(returnUrl)) return false;
  const next = address.charAt(returnUrl.length);
  return next === '' || next === '?' || next === '#';
}

/**
 * What an address the page went through says. The page's first address (the order's own
 * payment address) never reports a payment, whatever its query carries for the provider.
 * The shop's return page means the page is done with the customer; an address may say both.
 */
export function paymentStepOf(
  address: string | undefined,
  returnUrl: string,
  firstUrl?: string,
): PaymentStep {
  if (!address) return { paid: false, returned: false };
  return {
    paid: address !== firstUrl && saysPaid(address),
    returned: isReturnPage(address, returnUrl),
  };
}
