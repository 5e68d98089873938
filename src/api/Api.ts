import { settings } from '@/config/settings';

import { ApiError } from './ApiError';
import { firstRecord } from './firstRecord';
import { DEFAULT_HEADERS } from './headers';
import { sendJson } from './http';
import type { Id, UserRecord } from './records';

export type NamedRequest = { url: string; method: 'post' | 'get' };

export type ApiConfig = {
  baseURL: string;
  logger: boolean;
  statusDescription: Readonly<Record<number, string>>;
  headers: Readonly<Record<string, string>>;
  successStatus: readonly number[];
  request: Readonly<Record<RequestName, NamedRequest>>;
};

export type RequestName =
  | 'requestCode'
  | 'checkCode'
  | 'getUserInfo'
  | 'updateUserInfo'
  | 'createOrder'
  | 'reportSuccessPayment';

/**
 * The request builder for the services: configured once from its table, it takes the
 * session token as an argument and turns an error text in a reply into an `ApiError`.
 */
export class Api {
  static readonly config: ApiConfig = {
    baseURL: `${settings.shopBaseUrl}/`,
    logger: false,
    statusDescription: { 200: 'OK', 401: 'Invalid API token' },
    headers: DEFAULT_HEADERS,
    successStatus: [200],
    request: {
      requestCode: { url: 'sms.json', method: 'post' },
      checkCode: { url: 'authorization.json', method: 'post' },
      getUserInfo: { url: 'user.json', method: 'post' },
      updateUserInfo: { url: 'user-change.json', method: 'post' },
      createOrder: { url: 'api-cart.json', method: 'post' },
      reportSuccessPayment: { url: 'check-payment.json', method: 'post' },
    },
  };

  private static active: ApiConfig | undefined;

  /** Takes the table into use; the root view does this once when it is built. */
  static configure(): void {
    Api.active = Api.config;
  }

  /** Fails with the server's error text when the reply's first record carries one. */
  static checkError(body: unknown): void {
    const error = firstRecord(body)?.error;
    if (typeof error === 'string' && error !== '') throw new ApiError(error);
  }

  /** Sends a code again; yields the new request id. */
  static async requestCode(phone: string): Promise<Id> {
    const body = await Api.send('requestCode', { phone });
    Api.checkError(body);
    const requestId = firstRecord(body)?.request_id;
    // Without an id the next code check could not succeed, so this is no success.
    if (typeof requestId !== 'number' && (typeof requestId !== 'string' || requestId === '')) {
      throw new Error('code request reply without request_id');
    }
    return requestId;
  }

  /** Saves the profile; yields the server's updated user record. */
  static async updateUserInfo(
    token: string | undefined,
    name: string,
    email: string,
  ): Promise<UserRecord> {
    const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
    const body = await Api.send('updateUserInfo', { name, email }, headers);
    Api.checkError(body);
    const user = firstRecord(body);
    if (!user) throw new Error('profile reply without a user record');
    return user as UserRecord;
  }

  /** Tells the shop an order was paid. The token travels in the body; the reply is not read. */
  static async reportSuccessPayment(token: string | undefined, orderId: Id): Promise<void> {
    await Api.send('reportSuccessPayment', { order_id: orderId, token, pay: true });
  }

  private static async send(
    name: RequestName,
    body: Record<string, unknown>,
    headers: Record<string, string> = {},
  ): Promise<unknown> {
    const config = Api.active;
    if (!config) throw new Error('Api.configure() must run before the first request');
    const named = config.request[name];
    const reply = await sendJson<unknown>({
      method: named.method === 'post' ? 'POST' : 'GET',
      url: `${config.baseURL}${named.url}`,
      headers: { ...config.headers, ...headers },
      body,
      isSuccess: (status) => config.successStatus.includes(status),
      describeStatus: (status) => config.statusDescription[status],
    });
    return reply.data;
  }
}
