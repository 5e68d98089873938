/*
 * Types numbers into the phone screen and checks three results: the masked text in the field, the
 * state of the button, and the body sent to the fake shop. Typing alone sends nothing; a request
 * needs a complete number and a press. The shop accepts by default, and one test swaps in a
 * delayed refusal to watch the busy state come and go. The screen size check is mocked, so the
 * hint can be tested for both answers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { deferred, type FakeReply } from '@/testing/fakeNetwork';
import { isSmall } from '@/services/isSmall';
import { Route } from '@/store/types';

import { AuthPhone } from './AuthPhone';
import { advance, refusal, renderScreen, startAccountShop, type AccountShop } from './testAccount';

let mockShop: AccountShop;
// Jest hoists this call above the imports, so the screen gets the mock too. It answers false
// unless a test says otherwise.
jest.mock('@/services/isSmall', () => ({ isSmall: jest.fn(() => false) }));

let smsReply: () => FakeReply | Promise<FakeReply>;

beforeEach(async () => {
  smsReply = () => ({ body: { data: [{ request_id: 'r-1', phone: '+79123456789' }] } });
  mockShop = await startAccountShop({ '/sms.json': () => smsReply() });
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  mockShop.close();
});

const open = () => renderScreen(mockShop.store, { name: Route.AuthPhone, component: AuthPhone });
const phoneInput = () => screen.getByLabelText('Номер телефона');
const next = () => screen.getByRole('button', { name: 'Далее' });
/**
 * No advance is needed here, unlike on the code screen, because a change of text starts no
 * request.
 */
const type = (text: string) => fireEvent.changeText(phoneInput(), text);

describe('AuthPhone', () => {
  it('asks for the number behind a fixed +7 with the phone keypad up at once', async () => {
    await open();
    expect(screen.getByText('Для оформления заказа укажите ваш телефон')).toBeTruthy();
    expect(screen.getByText('+7')).toBeTruthy();
    expect(phoneInput()).toHaveProp('keyboardType', 'phone-pad');
    expect(phoneInput()).toHaveProp('autoFocus', true);
  });

  // Every row first fills in the whole number, so the nine-digit rows also prove that an enabled
  // button is disabled again. The eleventh digit is cut from the end here: 91234567890 keeps
  // 9123456789.
  it.each([
    ['nine digits', '912345678', '912 345-67-8', false],
    ['all ten digits', '9123456789', '912 345-67-89', true],
    ['an eleventh digit, which the mask has no room for', '91234567890', '912 345-67-89', true],
    ['a complete number with its last digit deleted', '912 345-67-8', '912 345-67-8', false],
  ])(
    'with %s the field shows the masked number and the button follows',
    async (_, typed, shown, enabled) => {
      await open();
      await type('9123456789');
      await type(typed);
      expect(phoneInput()).toHaveProp('value', shown);
      if (enabled) expect(next()).toBeEnabled();
      else expect(next()).toBeDisabled();
    },
  );

  it('sends the number as +7 and the ten digits, twelve characters without separators', async () => {
    await open();
    await type('9123456789');
    await fireEvent.press(next());
    await advance();
    expect(mockShop.bodiesTo('/sms.json')).toEqual([{ phone: '+79123456789' }]);
  });

  // With a leading 8 or +7 the cut is at the front instead: 89123456781 becomes 9123456781. The
  // last row is what the field holds when the mask has already grouped 8912345678 and one more
  // digit is typed behind it.
  it.each([
    ['the domestic form', '89123456781'],
    ['the domestic form with brackets and dashes', '8 (912) 345-67-81'],
    ['its +7', '+7 912 345-67-81'],
    ['the eleventh digit typed after a leading 8', '891 234-56-781'],
  ])('a whole number in %s keeps its last ten digits', async (_, typed) => {
    await open();
    await type(typed);
    expect(phoneInput()).toHaveProp('value', '912 345-67-81');
    await fireEvent.press(next());
    await advance();
    expect(mockShop.bodiesTo('/sms.json')).toEqual([{ phone: '+79123456781' }]);
  });

  // The typed number survives the refusal, so the button is enabled again without retyping. The
  // single recorded request shows that the press made while busy sent nothing.
  it('stays busy while the request runs, ignores a second press, and recovers after a refusal', async () => {
    const reply = deferred<FakeReply>();
    smsReply = () => reply.promise;
    await open();
    await type('9123456789');
    await fireEvent.press(next());
    await advance();
    expect(next()).toBeBusy();
    await fireEvent.press(next());
    expect(mockShop.bodiesTo('/sms.json')).toHaveLength(1);

    reply.resolve(refusal('Неверный номер телефона'));
    await advance();
    expect(next()).not.toBeBusy();
    expect(next()).toBeEnabled();
    // The screen shows nothing of its own about the refusal.
    expect(screen.queryByText('Неверный номер телефона')).toBeNull();
  });

  // The mock's answer is set before opening because the hint is chosen while the screen renders.
  it.each([
    [true, 'Телефон'],
    [false, 'Номер телефона'],
  ])('on a small screen (%s) hints "%s"', async (small, hint) => {
    jest.mocked(isSmall).mockReturnValue(small);
    await open();
    expect(phoneInput()).toHaveProp('placeholder', hint);
  });
});
