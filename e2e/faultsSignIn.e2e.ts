import type { Page } from 'playwright-core';

import {
  HANG,
  launchScreenGone,
  NOT_SAVED,
  RETRY_ALERT,
  runFaultTable,
  shop,
  type Row,
} from './support/faultTable';
import { signIn } from './support/shopping';

// The fault table (see support/faultTable.ts): the search, the sign-in and the profile.
jest.setTimeout(120_000);

const search = (on: Page) => on.getByLabel('Поиск по товарам').filter({ visible: true }).first();
const named = (fault: string) => (fault === HANG ? 'hanging' : 'failing');

const rows: Row[] = [
  ...(['status:500', HANG] as const).map((fault): Row => ({
    name: `search ${named(fault)}`,
    faults: [['/products.json', fault]],
    who: 'customer',
    act: async (on, requests) => {
      await shop.preview.clearFaults();
      await on.goto(shop.url);
      await launchScreenGone(on);
      // The fault is switched on once the start's loads are in, so only the search meets it.
      await requests.settled();
      await shop.preview.setFault('/products.json', fault);
      await search(on).pressSequentially('саморез', { delay: 30 });
    },
    message: [],
    recover: async (on) => {
      await on.goto(shop.url);
      await search(on).pressSequentially('саморез', { delay: 30 });
      await on.getByText('Саморезы по дереву 3,5×35, 200 шт').first().waitFor();
    },
  })),
  ...(['status:500', HANG] as const).map((fault): Row => ({
    name: `code request ${named(fault)}`,
    faults: [['/sms.json', fault]],
    who: 'newcomer',
    act: async (on) => {
      await on.goto(`${shop.url}/profile`);
      await launchScreenGone(on);
      await on.getByRole('button', { name: 'Указать телефон' }).click();
      await on.getByLabel('Номер телефона').pressSequentially('9120000302');
      await on.getByRole('button', { name: 'Далее' }).click();
    },
    // A refusal ends the busy state quietly; no answer at all asks to try again later.
    message: fault === HANG ? RETRY_ALERT : [],
    recover: async (on) => {
      await on.goto(`${shop.url}/profile`);
      await on.getByRole('button', { name: 'Указать телефон' }).click();
      await signIn(on, '9120000302');
      await on.getByText('Зарегистрированы').waitFor();
    },
  })),
  ...(['status:500', HANG] as const).map((fault): Row => ({
    name: `code check ${named(fault)}`,
    faults: [['/authorization.json', fault]],
    who: 'newcomer',
    act: async (on) => {
      await on.goto(`${shop.url}/profile`);
      await launchScreenGone(on);
      await on.getByRole('button', { name: 'Указать телефон' }).click();
      await signIn(on, '9120000303');
    },
    // The shop's own text goes under the cells; no answer at all asks to try again later.
    message: fault === HANG ? RETRY_ALERT : ['Fault'],
    recover: async (on) => {
      await on.goto(`${shop.url}/profile`);
      await on.getByRole('button', { name: 'Указать телефон' }).click();
      await signIn(on, '9120000303');
      await on.getByText('Зарегистрированы').waitFor();
    },
  })),
  ...(['status:500', HANG] as const).map((fault): Row => ({
    name: `profile save ${named(fault)}`,
    faults: [['/user-change.json', fault]],
    who: 'customer',
    act: async (on) => {
      await on.goto(`${shop.url}/profile`);
      const name = on.getByLabel('Имя');
      await name.fill('Ольга Петровна');
      const sent = on.waitForRequest((request) => request.url().includes('/user-change.json'));
      await name.blur();
      await sent;
    },
    // A save that did not go through says so, with the shop's text when it sent one.
    message: [fault === HANG ? NOT_SAVED : 'Fault'],
    recover: async (on) => {
      // A name other than the one kept, or leaving the field would send nothing.
      const name = on.getByLabel('Имя');
      await name.fill(fault === HANG ? 'Ольга Ивановна' : 'Ольга Сергеевна');
      await name.blur();
      await on.getByText('Сохранено').waitFor({ timeout: 10_000 });
    },
  })),
];

runFaultTable('sign-in', rows);
