/*
 * Drives the code screen through a fake shop and a fake clock: typed digits become requests,
 * replies become an error line or a notice, and the clock moves the countdown. The two reply
 * functions are reset before each test, and a test replaces them to refuse, delay or hold back an
 * answer. The store starts with request id r-1, as if the phone step had just run; resends hand
 * out r-2 and then r-3. Tests read the outcome from the rendered screen and from the request
 * bodies the shop received.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, TextInput } from 'react-native';

import { deferred, type FakeReply } from '@/testing/fakeNetwork';
import { byPlatform } from '@/platform/testPlatform';
import { actions } from '@/store/actions';
import { Route } from '@/store/types';

import { AuthCode } from './AuthCode';
import { advance, refusal, renderScreen, startAccountShop, type AccountShop } from './testAccount';

let mockShop: AccountShop;

const PHONE = '+79123456789';
const COUNTDOWN = /Повторная отправка кода\s+через (\d+) сек/;

/**
 * The routes call these through arrow functions at request time, so a test can swap a reply even
 * after the shop has started or the screen is open.
 */
let checkReply: () => FakeReply | Promise<FakeReply>;
let smsReply: () => FakeReply | Promise<FakeReply>;
let requestIds: string[];

beforeEach(async () => {
  requestIds = ['r-2', 'r-3'];
  checkReply = () => refusal('Неверный код');
  smsReply = () => ({ body: { data: [{ request_id: requestIds.shift(), phone: PHONE }] } });
  mockShop = await startAccountShop({
    '/authorization.json': () => checkReply(),
    '/sms.json': () => smsReply(),
  });
  // The phone step's request left its id in the store.
  mockShop.store.dispatch(
    actions.requestCodeFulfilled({ user: { request_id: 'r-1', phone: PHONE } }),
  );
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Switched on before any test renders the screen, so the countdown, the notice and the error
  // timer all run on the clock that `advance` moves.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(Alert.alert).mockRestore();
  mockShop.close();
});

const open = () =>
  renderScreen(mockShop.store, {
    name: Route.AuthCode,
    component: AuthCode,
    params: { phone: PHONE },
  });
const codeInput = () => screen.getByLabelText('Код из СМС');
/**
 * The advance after the change lets a check started by the fourth digit get its reply, so the next
 * line of a test sees the settled screen.
 */
const type = async (code: string) => {
  await fireEvent.changeText(codeInput(), code);
  await advance();
};
const resendButton = () => screen.getByRole('button', { name: 'Получить новый код' });
const errorLine = () => screen.queryByText('Неверный код');
const checks = () => mockShop.bodiesTo('/authorization.json');
/**
 * The capture group holds the seconds, so a line ending in "через 60 сек" gives 60. `getByText`
 * throws when no countdown is shown, so this also asserts that it is there.
 */
const secondsShown = () => Number(COUNTDOWN.exec(screen.getByText(COUNTDOWN).props.children)?.[1]);

describe('AuthCode: the code', () => {
  it('names the phone the code went to, broken after "на"', async () => {
    await open();
    expect(screen.getByText('Введите код из СМС')).toBeTruthy();
    expect(screen.getByText('Код отправлен на \n+7 912 345 67 89')).toBeTruthy();
    expect(codeInput()).toHaveProp('keyboardType', 'number-pad');
  });

  // `toEqual` treats an undefined property like an absent one, so the Android case also passes
  // when the screen leaves `textContentType` out.
  it("offers the code of the incoming SMS the platform's own way", async () => {
    await open();
    const autofill = byPlatform({
      // Above the keyboard, for this content type.
      ios: { textContentType: 'oneTimeCode', autoComplete: 'one-time-code' },
      // The SMS retriever fills the input in.
      android: { textContentType: undefined, autoComplete: 'sms-otp' },
    });
    const { textContentType, autoComplete } = codeInput().props;
    expect({ textContentType, autoComplete }).toEqual(autofill);
  });

  it('submits on the fourth digit, with the request id of the current sign-in', async () => {
    await open();
    await type('123');
    expect(checks()).toEqual([]);
    await type('1234');
    expect(checks()).toEqual([{ request_id: 'r-1', code: '1234' }]);
  });

  // The focus spy goes in after the screen is open and three digits are typed, so only calls from
  // the refusal on are counted. Both checks carry r-1, because a refused code does not use up the
  // request id.
  it('after a refused code clears the cells and focuses the first, for the next try', async () => {
    await open();
    await type('123');
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await type('1111');
    expect(errorLine()).toBeTruthy();
    expect(codeInput()).toHaveProp('value', '');
    expect(focus).toHaveBeenCalled();
    await type('1234');
    expect(checks()).toEqual([
      { request_id: 'r-1', code: '1111' },
      { request_id: 'r-1', code: '1234' },
    ]);
    // The spy sits on the shared prototype and would otherwise stay in place for the tests that
    // follow.
    focus.mockRestore();
  });

  // At the first submission the store holds no error yet, so no timer is started and ten seconds
  // change nothing. Typing "1" goes from no digits to one, and that change of length clears the
  // line.
  it('keeps the first failure under the cells until the next code is typed', async () => {
    await open();
    await type('1111');
    expect(errorLine()).toBeTruthy();
    await advance(10_000);
    expect(errorLine()).toBeTruthy();
    await type('1');
    expect(errorLine()).toBeNull();
  });

  // The time counts from the submission, not from the reply: the refusal arrives at 1000 ms, the
  // line is still there at 2900 and gone at 3000. Typing "111" first clears the old line, so the
  // text seen afterwards comes from the second check.
  it('shows a repeated failure until 3 seconds after its submission', async () => {
    const reply = deferred<FakeReply>();
    await open();
    await type('1111');
    await type('111');
    checkReply = () => reply.promise;
    await type('1112');
    await advance(1000);
    reply.resolve(refusal('Неверный код'));
    await advance();
    expect(errorLine()).toBeTruthy();
    await advance(1900);
    expect(errorLine()).toBeTruthy();
    await advance(100);
    expect(errorLine()).toBeNull();
    expect(checks()).toHaveLength(2);
  });

  // The first code starts no timer. "1112" would clear the line at 3000 ms, but "1113", submitted
  // at 2000, moves that to 5000, so the line is still shown at 4000.
  it('replaces a pending error timer with the next submission', async () => {
    await open();
    await type('1111');
    await type('111');
    await type('1112');
    await advance(2000);
    await type('111');
    await type('1113');
    // 3 s after the second submission, not the first.
    await advance(2000);
    expect(errorLine()).toBeTruthy();
    await advance(1000);
    expect(errorLine()).toBeNull();
  });

  // This reply never resolves, which holds the check in its pending state for the whole test.
  it('shows the resend button busy while a check runs', async () => {
    checkReply = () => deferred<FakeReply>().promise;
    await open();
    await type('1234');
    expect(resendButton()).toBeBusy();
  });
});

describe('AuthCode: a new code', () => {
  it('counts down from 60 with the button disabled, then offers the button', async () => {
    await open();
    expect(secondsShown()).toBe(60);
    expect(resendButton()).toBeDisabled();
    await advance(59_000);
    expect(secondsShown()).toBe(1);
    expect(resendButton()).toBeDisabled();
    await advance(1000);
    expect(screen.queryByText(COUNTDOWN)).toBeNull();
    expect(resendButton()).toBeEnabled();
  });

  // Stepping 2999 ms and then 1 ms pins the exact moment the notice gives way to a countdown that
  // starts again at 60.
  it('after a resend shows the notice for 3000 ms, then counts down afresh', async () => {
    await open();
    await advance(60_000);
    await fireEvent.press(resendButton());
    await advance();
    expect(mockShop.bodiesTo('/sms.json')).toEqual([{ phone: PHONE }]);
    expect(screen.getByText('Код отправлен повторно')).toBeTruthy();
    expect(resendButton()).toBeDisabled();
    await advance(2999);
    expect(screen.getByText('Код отправлен повторно')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('Код отправлен повторно')).toBeNull();
    expect(secondsShown()).toBe(60);
    expect(resendButton()).toBeDisabled();
  });

  // The resend's reply puts r-2 in the store in place of r-1, and the screen reads the id when it
  // submits.
  it('checks a code typed after a resend with the new request id', async () => {
    await open();
    await advance(60_000);
    await fireEvent.press(resendButton());
    await advance();
    await type('1234');
    expect(checks()).toEqual([{ request_id: 'r-2', code: '1234' }]);
  });

  // A failed request leaves the resend state where it was, so the button is usable at once,
  // without another 60 seconds of waiting.
  it('stays ready for another try when the resend fails, after the alert', async () => {
    // The shop refuses a code request with status 200 and its text.
    smsReply = () => refusal('Слишком часто', 200);
    await open();
    await advance(60_000);
    await fireEvent.press(resendButton());
    await advance();
    expect(Alert.alert).toHaveBeenCalledWith('Ошибка', 'Слишком часто', undefined);
    expect(screen.queryByText('Код отправлен повторно')).toBeNull();
    expect(resendButton()).toBeEnabled();
  });

  // The reply is held back so that the second press falls while the first request is running.
  // Releasing it must still bring up the notice, which shows that the extra press did not disturb
  // the first request.
  it('busy while the resend runs, and ignores a second press', async () => {
    const reply = deferred<FakeReply>();
    smsReply = () => reply.promise;
    await open();
    await advance(60_000);
    await fireEvent.press(resendButton());
    await advance();
    expect(resendButton()).toBeBusy();
    await fireEvent.press(resendButton());
    expect(mockShop.bodiesTo('/sms.json')).toHaveLength(1);
    reply.resolve({ body: { data: [{ request_id: 'r-2', phone: PHONE }] } });
    await advance();
    expect(screen.getByText('Код отправлен повторно')).toBeTruthy();
  });
});
