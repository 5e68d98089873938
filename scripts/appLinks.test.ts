/*
 * Checks that a shop web address yields link claims for both Android and iOS, or none for either.
 */
import { androidIntentFilters, iosAssociatedDomains } from './appLinks';

describe('the app links of the shop web address', () => {
  // In the second row the host is lowercased, the port dropped and the lone slash stripped, which
  // leaves an empty base.
  it.each([
    ['https://shop.example', 'shop.example', ''],
    ['https://Shop.Example:443/', 'shop.example', ''],
    ['https://shop.example/app/', 'shop.example', '/app'],
  ])("claim %s's product and category paths, verified and https only", (url, host, base) => {
    expect(androidIntentFilters(url)).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: [
          { scheme: 'https', host, pathPrefix: `${base}/product/` },
          { scheme: 'https', host, pathPrefix: `${base}/catalog/` },
        ],
      },
    ]);
    expect(iosAssociatedDomains(url)).toEqual([`applinks:${host}`]);
  });

  // Without an http(s) scheme nothing is claimed: a bare host fails the pattern just as undefined
  // does.
  it.each([[undefined], [''], ['shop.example'], ['korvexa://product']])(
    'claim nothing for %p',
    (url) => {
      expect(androidIntentFilters(url)).toEqual([]);
      expect(iosAssociatedDomains(url)).toEqual([]);
    },
  );
});
