import { paymentStepOf } from './paymentAddress';

const RETURN = 'https://shop.example.ru/oplata.html';

describe('paymentStepOf', () => {
  it.each([
    ['https://pay.example.ru/pay/10001/success?sig=1', true, false],
    [`${RETURN}?order=10001`, false, true],
    [`${RETURN}?status=success`, true, true],
    ['https://pay.example.ru/pay/10001?sig=1', false, false],
    ['https://shop.example.ru/oplata', false, false],
    ['', false, false],
    [undefined, false, false],
  ])('%s: paid %s, returned %s', (address, paid, returned) => {
    expect(paymentStepOf(address, RETURN)).toEqual({ paid, returned });
  });
});
