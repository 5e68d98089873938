import { paymentStepOf } from './paymentAddress';

const RETURN = 'https://shop.example.ru/oplata.html';
const FIRST = 'https://pay.example/form?mdOrder=77&successUrl=https%3A%2F%2Fshop%2Fok&failUrl=x';

describe('paymentStepOf', () => {
  // Whether the provider says the payment went through, for addresses after the first one.
  it.each([
    [FIRST, false],
    ['https://pay.example/form?mdOrder=77&success_url=https%3A%2F%2Fshop%2Fok', false],
    ['https://pay.example/payment/unsuccessful', false],
    ['https://acs.bank.example/3ds?back=https%3A%2F%2Fpay.example%2Fsuccess-check', false],
    ['https://acs.bank.example/3ds?back=%2Fpayment%2Fsuccess', false],
    ['https://pay.example/payment/success?orderId=77', true],
    ['https://shop.example/oplata.html?status=success', true],
    ['https://shop.example/oplata.html?status=Successful', true],
    ['https://shop.example/oplata.html?success=1', true],
    ['https://shop.example/oplata.html?success', true],
    ['https://shop.example/oplata.html?success=false', false],
    ['https://shop.example/oplata.html?success=0', false],
    ['https://shop.example/oplata.html?success=No', false],
    ['https://shop.example/oplata.html?success=https%3A%2F%2Fshop%2Fok', false],
    ['https://pay.example/SuccessPage.aspx', true],
    ['https://pay.example/%73uccess', true],
    ['https://success.pay.example/form', false],
    ['https://pay.example/form#success', false],
    ['https://pay.example.ru/pay/10001/success?sig=a1b2', true],
    ['https://pay.example.ru/pay/10001?sig=a1b2', false],
  ])('%s: paid %s', (address, paid) => {
    expect(paymentStepOf(address, RETURN, FIRST).paid).toBe(paid);
  });

  it('never counts the order’s own payment address, whatever it says', () => {
    const first = 'https://pay.example/payment/success?orderId=77';
    expect(paymentStepOf(first, RETURN, first).paid).toBe(false);
  });

  it.each([
    [`${RETURN}?order=10001`, false, true],
    [`${RETURN}?status=success`, true, true],
    [RETURN, false, true],
    // The return page named in a query for the provider is not the return page itself.
    [`https://pay.example/form?failUrl=${RETURN}`, false, false],
    [`${RETURN}.bak`, false, false],
    ['https://shop.example.ru/oplata', false, false],
    ['', false, false],
    [undefined, false, false],
  ])('%s: paid %s, returned %s', (address, paid, returned) => {
    expect(paymentStepOf(address, RETURN, FIRST)).toEqual({ paid, returned });
  });
});
