import { isAllowedPageUrl } from './webviewUrlPolicy';

const release = { development: false };
const development = { development: true, developmentHosts: ['192.168.1.20'] };

describe('isAllowedPageUrl', () => {
  it.each([
    // address, in a release build, in a development build
    ['https://pay.example.ru/pay/10001?sig=ab', true, true],
    ['HTTPS://PAY.EXAMPLE.RU/success', true, true],
    ['http://pay.example.ru/pay/10001', false, false],
    ['http://127.0.0.1:8080/pay/10001?sig=ab', false, true],
    ['http://localhost:8080/oplata.html', false, true],
    ['http://[::1]:8080/pay/1', false, true],
    ['http://192.168.1.20:8080/pay/1', false, true],
    ['http://127.0.0.1.evil.example/pay', false, false],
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
