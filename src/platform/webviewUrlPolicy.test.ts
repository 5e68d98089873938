import { isAllowedPageUrl, pageRequestAction, type PageRequest } from './webviewUrlPolicy';

const release = { development: false };
const development = { development: true, developmentHosts: ['192.168.1.20'] };

/**
 * The policy reads links with no `URL` class: a phone's React Native `URL` reads "HTTPS://…"
 * without a host and "http://evil.com/?x=a@localhost/" as host "localhost", Node's as the
 * standard says. Every table runs once with Node's class in place and once with a `URL`
 * that fails on use, so an answer that leaned on either parser would show here.
 */
const NodeURL = globalThis.URL;
class FailingURL {
  constructor() {
    throw new Error('the policy must not parse with URL');
  }
}
const parsers: [string, typeof URL][] = [
  ["Node's URL", NodeURL],
  ['no URL class at all', FailingURL as unknown as typeof URL],
];

describe.each(parsers)('with %s', (_parser, parser) => {
  beforeEach(() => {
    globalThis.URL = parser;
  });
  afterEach(() => {
    globalThis.URL = NodeURL;
  });

  describe('isAllowedPageUrl', () => {
    it.each([
      // address, in a release build, in a development build
      ['https://pay.example.ru/pay/10001?sig=ab', true, true],
      ['HTTPS://PAY.EXAMPLE.RU/success', true, true],
      ['https://user:secret@pay.example.ru/pay', true, true],
      ['http://pay.example.ru/pay/10001', false, false],
      ['http://127.0.0.1:8080/pay/10001?sig=ab', false, true],
      ['http://localhost:8080/oplata.html', false, true],
      ['HTTP://LOCALHOST:8080/oplata.html', false, true],
      ['http://[::1]:8080/pay/1', false, true],
      ['http://192.168.1.20:8080/pay/1', false, true],
      ['http://127.0.0.1.evil.example/pay', false, false],
      // React Native's URL reads these two hosts as "localhost".
      ['http://evil.com/?x=a@localhost/', false, false],
      ['http://evil.com#@localhost', false, false],
      ['http://localhost@evil.com/', false, false],
      ['http://%6c%6fcalhost/', false, false],
      ['http://localhost\\@evil.com/', false, false],
      ['https:pay.example.ru/pay', false, false],
      ['https://', false, false],
      [' https://pay.example.ru/', false, false],
      ['javascript:alert(document.cookie)', false, false],
      ['JavaScript:alert(1)', false, false],
      ['file:///etc/passwd', false, false],
      ['data:text/html,<script>alert(1)</script>', false, false],
      ['intent://scan/#Intent;scheme=zxing;end', false, false],
      ['about:blank', false, false],
      ['blob:https://pay.example.ru/1234', false, false],
      ['korvexa://order', false, false],
      ['ftp://pay.example.ru/', false, false],
      ['//pay.example.ru/pay', false, false],
      ['', false, false],
      ['not an address', false, false],
    ])('%s: release %s, development %s', (address, inRelease, inDevelopment) => {
      expect(isAllowedPageUrl(address, release)).toBe(inRelease);
      expect(isAllowedPageUrl(address, development)).toBe(inDevelopment);
    });
  });

  describe('pageRequestAction: what the payment web view does with a link', () => {
    const page = (url: string): PageRequest => ({ url, isTopFrame: true });
    const frame = (url: string): PageRequest => ({ url, isTopFrame: false });

    it.each<[string, PageRequest, string]>([
      ['the payment page', page('https://pay.example.ru/pay/10001'), 'load'],
      ['an upper-case HTTPS page', page('HTTPS://PAY.EXAMPLE.RU/3ds'), 'load'],
      ['a 3-D Secure frame of the bank', frame('https://acs.bank.example/challenge'), 'load'],
      [
        'a bank app by its own scheme',
        page('bank100000000111://qr.nspk.ru/AD100004BAL7227F9BNP6KNE007J9B3K'),
        'open outside',
      ],
      [
        'a bank app by a plain scheme',
        page('sberpay://invoicing/v2?bankInvoiceId=1'),
        'open outside',
      ],
      [
        'an intent link with a fallback',
        page(
          'intent://pay/1#Intent;scheme=bankapp;package=ru.bank.app;S.browser_fallback_url=https%3A%2F%2Fbank.example%2Fpay%2F1;end',
        ),
        'open outside',
      ],
      [
        'an intent link without a fallback',
        page('intent://pay/1#Intent;scheme=bankapp;package=ru.bank.app;end'),
        'open outside',
      ],
      ['a plain-http page', page('http://pay.example.ru/pay'), 'refuse'],
      ['a user-info host trick', page('http://evil.com/?x=a@localhost/'), 'refuse'],
      ['script', page('javascript:alert(1)'), 'refuse'],
      ['script in a frame', frame('JAVASCRIPT:alert(1)'), 'refuse'],
      ['a file', page('file:///data/data/ru.korvexa.app/files/state'), 'refuse'],
      ['an inline page', frame('data:text/html,<b>pay</b>'), 'refuse'],
      ['a content provider', page('content://ru.korvexa.app.provider/token'), 'refuse'],
      ["the app's own scheme", page('korvexa://order/10001'), 'refuse'],
      ['about:blank as the page', page('about:blank'), 'refuse'],
      ['about:srcdoc as the page', page('about:srcdoc'), 'refuse'],
      ['about:blank reported without a frame flag', { url: 'about:blank' }, 'refuse'],
      ['about:blank in a frame', frame('about:blank'), 'load'],
      ['about:srcdoc in a frame', frame('about:srcdoc'), 'load'],
      ['about: with anything else in a frame', frame('about:config'), 'refuse'],
      ['not a link', page('pay now'), 'refuse'],
    ])('%s: %s', (_case, request, action) => {
      expect(pageRequestAction(request, release)).toBe(action);
    });
  });
});
