import { z } from 'zod';

import type { Accounts, CodeRequest, UserRow } from '../db/accounts';
import { data, failure } from '../http/reply';
import type { Route } from '../http/route';
import { check } from '../http/validate';
import { codeLine } from './codeLine';

export const WRONG_PHONE = 'Неверный номер телефона';
export const WRONG_CODE = 'Неверный код';
export const TOO_MANY_CODES = 'Слишком много попыток. Запросите новый код';
export const WRONG_TOKEN = 'Неверный токен';
export const PHONE_DAILY_LIMIT = 'Слишком много запросов кода для этого номера. Повторите завтра';
export const CLIENT_LIMIT = 'Слишком много запросов кода. Повторите позже';
// A no-break space keeps the number with its unit when the alert wraps the line.
export const resendWait = (seconds: number) =>
  `Новый код можно запросить через ${seconds}\u00a0сек.`;

/** The customer's text for a refused code request. */
function refusalText(refused: Exclude<CodeRequest, { ok: true }>): string {
  switch (refused.reason) {
    case 'too-soon':
      return resendWait(refused.waitSeconds);
    case 'phone-daily':
      return PHONE_DAILY_LIMIT;
    case 'client-hourly':
      return CLIENT_LIMIT;
  }
}

export const PHONE = /^\+7\d{10}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const codeRequest = z.object(
  { phone: z.string({ error: WRONG_PHONE }).regex(PHONE, { error: WRONG_PHONE }) },
  { error: WRONG_PHONE },
);

const codeValue = z.union([z.string(), z.number()], { error: WRONG_CODE }).transform(String);
const codeCheck = z.object({ request_id: codeValue, code: codeValue }, { error: WRONG_CODE });

export const profileName = z
  .string({ error: 'Укажите имя' })
  .trim()
  .max(100, { error: 'Имя не должно быть длиннее 100 символов' });
export const profileEmail = z
  .string({ error: 'Неверный адрес электронной почты' })
  .trim()
  .max(254, { error: 'Неверный адрес электронной почты' })
  .refine((email) => email === '' || EMAIL.test(email), {
    error: 'Неверный адрес электронной почты',
  });

const profileChange = z.object(
  { name: profileName, email: profileEmail.optional() },
  { error: 'Неверный запрос' },
);

export type AccountOptions = {
  /** The code every request gets; a fresh random one per request when absent. */
  fixedCode?: string;
  makeCode: () => string;
  log: (line: string) => void;
  /** Marks the code lines out with colour (the log is a terminal). */
  highlightCodes?: boolean;
};

const userRecord = (user: UserRow, token: string) => ({
  id: user.id,
  name: user.name,
  email: user.email,
  phone: user.phone,
  token,
});

export function accountRoutes(accounts: Accounts, options: AccountOptions): Route[] {
  return [
    {
      method: 'POST',
      path: '/sms.json',
      kind: 'shop',
      handle: ({ body, client }) => {
        const request = check(codeRequest, body);
        if (!request.ok) return failure(400, WRONG_PHONE);
        const { phone } = request.value;
        const code = options.fixedCode ?? options.makeCode();
        const requested = accounts.requestCode(phone, code, client);
        // With status 200, as the app's code screen shows the text of a 200 reply only (in
        // its "Ошибка" alert); the phone's latest code stays good meanwhile.
        if (!requested.ok) return failure(200, refusalText(requested));
        // No SMS leaves this server: the code is written to its log instead.
        options.log(codeLine(phone, code, options.highlightCodes));
        return data([{ request_id: requested.requestId, phone }]);
      },
    },
    {
      method: 'POST',
      path: '/authorization.json',
      kind: 'shop',
      handle: ({ body }) => {
        const request = check(codeCheck, body);
        if (!request.ok) return failure(400, WRONG_CODE);
        const result = accounts.checkCode(request.value.request_id, request.value.code.trim());
        if (!result.ok)
          return failure(400, result.reason === 'too-many' ? TOO_MANY_CODES : WRONG_CODE);
        return data([{ user: userRecord(result.user, result.token), token: result.token }]);
      },
    },
    {
      method: 'POST',
      path: '/user-change.json',
      kind: 'shop',
      handle: ({ body, bearer }) => {
        const user = accounts.userByToken(bearer);
        if (!user || !bearer) return failure(200, WRONG_TOKEN);
        const change = check(profileChange, body);
        if (!change.ok) return change.reply;
        const email = change.value.email ?? user.email;
        accounts.updateProfile(user.id, change.value.name, email);
        return data([userRecord({ ...user, name: change.value.name, email }, bearer)]);
      },
    },
    {
      // Named in the app's request table although the app makes no call to it.
      method: 'POST',
      path: '/user.json',
      kind: 'shop',
      handle: ({ bearer }) => {
        const user = accounts.userByToken(bearer);
        if (!user || !bearer) return failure(200, WRONG_TOKEN);
        return data([userRecord(user, bearer)]);
      },
    },
  ];
}
