/*
 * Drives the profile screen over the real store and a fake shop, checking what is sent to
 * `/user-change.json`, when, and which toast follows. Signed-in tests put a user in the store,
 * draw the screen, fire focus, text and blur events, then move a fake clock across the two-second
 * wait. Bodies recorded by the shop show whether a save went out, while the store's state shows
 * what came of it. Signed-out tests check the invitation and where its links lead.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { deferred, type FakeReply, type SentRequest } from '@/testing/fakeNetwork';
import { Route } from '@/store/types';
import { signedInUser } from '@/testing/builders';

import { Profile } from './Profile';
import { DELIVERY_PAGE_URL } from './ProfileInvite';
import {
  advance,
  navigationRef,
  renderScreen,
  signIn,
  startAccountShop,
  type AccountShop,
} from './testAccount';

let mockShop: AccountShop;

const SAVED = 'Сохранено';
const NAME_NEEDED = 'Чтобы обновить информацию, укажите Ваше имя';

/** The shop takes the change and answers the updated user. */
const accept = ({ body }: SentRequest): FakeReply => ({
  body: { data: [{ ...signedInUser(), ...(body as object) }] },
});
/**
 * Looked up on each request, so a test can swap the reply after the shop has started.
 */
let changeReply: (request: SentRequest) => FakeReply | Promise<FakeReply>;

beforeEach(async () => {
  changeReply = accept;
  mockShop = await startAccountShop({ '/user-change.json': (request) => changeReply(request) });
  // Comes after the shop has started, whose start-up loads run on real timers. From here the tests
  // move the clock with `advance`.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  mockShop.close();
});

const open = () => renderScreen(mockShop.store, { name: Route.Profile, component: Profile });
/**
 * Signs in before drawing, so the form mounts with this user and takes its first field values from
 * the record.
 */
const openSignedIn = async (user = signedInUser()) => {
  signIn(mockShop.store, user);
  return open();
};
const field = (label: string) => screen.getByLabelText(label);
const nameField = () => field('Имя');
const emailField = () => field('E-Mail (не обязательно)');
/**
 * The events are fired by hand and move no real focus, so a test must leave one field and enter
 * the next itself.
 */
const enter = (input: ReturnType<typeof field>) => fireEvent(input, 'focus', { nativeEvent: {} });
const leave = (input: ReturnType<typeof field>) => fireEvent(input, 'blur', { nativeEvent: {} });
/**
 * Bodies in the order sent: an empty array proves that no request went out, and the length counts
 * the saves.
 */
const saves = () => mockShop.bodiesTo('/user-change.json');

describe('Profile, signed in', () => {
  it('shows the name, the phone as signed in with (not editable, no line) and the e-mail', async () => {
    await openSignedIn();
    expect(nameField()).toHaveProp('value', 'Иван');
    expect(emailField()).toHaveProp('value', 'ivan@example.ru');
    expect(emailField()).toHaveProp('keyboardType', 'email-address');
    expect(field('Номер телефона')).toHaveProp('value', '+7 912 345 67 89');
    expect(field('Номер телефона')).toHaveProp('editable', false);
    // Only the name and e-mail fields draw their bottom line.
    expect(screen.getAllByTestId('floating-label-line')).toHaveLength(2);
  });

  it('shows the phone field empty when the session has no phone', async () => {
    await openSignedIn(signedInUser({ phone: undefined }));
    expect(field('Номер телефона')).toHaveProp('value', '');
  });

  // An untouched or empty name sends no request, and the empty one shows a toast asking for it. A
  // changed name sends both fields, the untouched e-mail included.
  it.each([
    ['nothing was changed', 'Иван', [], null],
    ['the name was cleared', '', [], NAME_NEEDED],
    ['the name was changed', 'Пётр', [{ name: 'Пётр', email: 'ivan@example.ru' }], SAVED],
  ])('2 s after leaving the name field when %s', async (_, typed, sent, toast) => {
    await openSignedIn();
    await enter(nameField());
    await fireEvent.changeText(nameField(), typed);
    await leave(nameField());
    // One millisecond short of the wait nothing may be sent; the next one completes the 2000 and
    // runs the save.
    await advance(1999);
    expect(saves()).toEqual([]);
    await advance(1);
    expect(saves()).toEqual(sent);
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    else expect(screen.queryByText(SAVED)).toBeNull();
  });

  it.each<[string, FakeReply, string]>([
    [
      'with its reason',
      { body: { data: [{ error: 'Некорректный e-mail' }] } },
      'Некорректный e-mail',
    ],
    ['without a reason', { status: 500, body: {} }, 'Не удалось сохранить'],
  ])(
    'says so when the shop refuses the save %s, and keeps the typed text',
    async (_, reply, text) => {
      // One reply carries its error text, which becomes the toast. The other has status 500 and an
      // empty body, so the general text is shown.
      changeReply = () => reply;
      await openSignedIn();
      await fireEvent.changeText(emailField(), 'ivan@');
      await leave(emailField());
      await advance(2000);
      expect(saves()).toEqual([{ name: 'Иван', email: 'ivan@' }]);
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText(SAVED)).toBeNull();
      // The form refills its fields only when the store holds a new user record, so a refused save
      // must leave that record as it was.
      expect(emailField()).toHaveProp('value', 'ivan@');
      // A refused save must not end the session.
      expect(mockShop.store.getState().root.token).toBeDefined();
    },
  );

  // Unlike the name, the e-mail may be cleared: the empty string counts as a change and is sent.
  it('sends any e-mail as typed, the empty one included', async () => {
    await openSignedIn();
    await fireEvent.changeText(emailField(), '');
    await leave(emailField());
    await advance(2000);
    expect(saves()).toEqual([{ name: 'Иван', email: '' }]);
  });

  it('saves nothing while moving from the name to the e-mail, then 2 s after the last field', async () => {
    await openSignedIn();
    await fireEvent.changeText(nameField(), 'Пётр');
    await fireEvent(nameField(), 'submitEditing');
    // Leaving the name starts the wait and entering the e-mail cancels it. The 5000 ms that follow
    // are well past the 2000, so a timer left running would show up as a save.
    await leave(nameField());
    await enter(emailField());
    await advance(5000);
    expect(saves()).toEqual([]);
    await leave(emailField());
    await advance(2000);
    expect(saves()).toEqual([{ name: 'Пётр', email: 'ivan@example.ru' }]);
  });

  it('replaces a waiting save when a field is left again', async () => {
    await openSignedIn();
    await fireEvent.changeText(nameField(), 'Пётр');
    await leave(nameField());
    // Re-entering at 1500 ms cancels the first wait and leaving starts a full new one. At 1500 +
    // 1999 = 3499 ms still nothing is sent, and one more millisecond sends a single save.
    await advance(1500);
    await enter(nameField());
    await leave(nameField());
    await advance(1999);
    expect(saves()).toEqual([]);
    await advance(1);
    expect(saves()).toHaveLength(1);
  });

  it('saves at once on "done", and the blur that follows sends nothing once that is stored', async () => {
    await openSignedIn();
    await enter(emailField());
    await fireEvent.changeText(emailField(), 'petr@example.ru');
    await fireEvent(emailField(), 'submitEditing');
    // No time passes here; this only lets the request and its reply run, which shows that "done"
    // does not go through the timer.
    await advance();
    expect(saves()).toEqual([{ name: 'Иван', email: 'petr@example.ru' }]);
    expect(screen.getByText(SAVED)).toBeTruthy();
    // This blur still schedules a save, but by the time it runs the typed e-mail equals the stored
    // one, so the count stays at one.
    await leave(emailField());
    await advance(2000);
    expect(saves()).toHaveLength(1);
    expect(mockShop.store.getState().root.user.email).toBe('petr@example.ru');
  });

  it('a save still running when the screen goes away completes into the store', async () => {
    // Holds the reply back, so the screen can be unmounted between the request and its answer.
    const reply = deferred<FakeReply>();
    changeReply = () => reply.promise;
    const view = await openSignedIn();
    await fireEvent.changeText(nameField(), 'Пётр');
    await leave(nameField());
    await advance(2000);
    expect(saves()).toHaveLength(1);
    await view.unmount();
    reply.resolve({ body: { data: [signedInUser({ name: 'Пётр' })] } });
    await advance();
    expect(mockShop.store.getState().root.user.name).toBe('Пётр');
  });

  it('runs a waiting save at once when the screen goes away before its timer', async () => {
    const view = await openSignedIn();
    await fireEvent.changeText(nameField(), 'Пётр');
    await leave(nameField());
    await advance(500);
    // Only 500 of the 2000 ms have passed, so the request can come only from the clean-up on
    // unmount.
    await view.unmount();
    await advance();
    expect(saves()).toEqual([{ name: 'Пётр', email: 'ivan@example.ru' }]);
    // Runs past the moment the original timer was due, to show that it was cleared and does not
    // save a second time.
    await advance(2000);
    expect(saves()).toHaveLength(1);
  });

  it('signs out at once on "ВЫХОД", and a waiting save is then dropped', async () => {
    await openSignedIn();
    await fireEvent.changeText(nameField(), 'Пётр');
    await leave(nameField());
    // Signing out replaces the form with the invitation, and the form's clean-up then calls the
    // waiting save at once. That call must send nothing now that the token is gone.
    await fireEvent.press(screen.getByRole('button', { name: 'Выход' }));
    await advance(2000);
    expect(mockShop.store.getState().root.token).toBeUndefined();
    expect(screen.getByText('Профиль пока не заполнен')).toBeTruthy();
    expect(saves()).toEqual([]);
  });
});

describe('Profile, signed out', () => {
  it('invites to sign in and offers the three information links', async () => {
    await open();
    expect(screen.getByText('Профиль пока не заполнен')).toBeTruthy();
    expect(screen.getByText('Для заполнения профиля нужен только номер телефона.')).toBeTruthy();
    for (const link of ['Политика конфиденциальности', 'Доставка и оплата', 'Гарантия и возврат']) {
      expect(screen.getByRole('button', { name: link })).toBeTruthy();
    }
    await fireEvent.press(screen.getByRole('button', { name: 'Указать телефон' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(Route.Auth);
  });

  it.each([
    ['Политика конфиденциальности', 'Текст политики'],
    ['Гарантия и возврат', 'Текст гарантии'],
  ])('opens "%s" as a text page with the shop\'s text', async (title, data) => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: title }));
    // The expected texts are the ones the fake shop's start-up information supplies for these two
    // pages.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Route.ContactsLink,
      params: { title, data },
    });
  });

  it("opens the shop's delivery page in the browser", async () => {
    // Keeps the test from opening a browser. It has to resolve a promise, because the link's
    // handler chains `catch` on the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Доставка и оплата' }));
    expect(openURL).toHaveBeenCalledWith(DELIVERY_PAGE_URL);
    // Requires a character other than a slash before the path, so joining the base address and the
    // page name may not produce a double slash.
    expect(DELIVERY_PAGE_URL).toMatch(/[^/]\/dostavka-i-oplata\.html$/);
    openURL.mockRestore();
  });
});
