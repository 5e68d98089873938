import { settings } from '@/config/settings';

import { DEFAULT_HEADERS, withBearer } from './headers';
import { sendJson, type HttpMethod, type HttpResponse } from './http';
import type {
  AuthorizationReply,
  BannerRecord,
  CategoryRecord,
  CodeRequestReply,
  Id,
  LastOrder,
  OrderRequest,
  ProductRecord,
  ReplyEnvelope,
  SearchQuery,
  ServerError,
  ShopInfo,
  UserRecord,
} from './records';

/**
 * A reply body as it may come: the server promises a `data` list, and the flows check that
 * promise before they use it.
 */
export type Reply<T> = HttpResponse<Partial<ReplyEnvelope<T>> | null>;

type TokenSource = () => string | undefined;

let readToken: TokenSource = () => undefined;

/**
 * Where authorised calls take the session token from, at the moment of each call. The store
 * sets this when it is assembled; the client itself knows nothing of the store.
 */
export function setTokenSource(source: TokenSource): void {
  readToken = source;
}

function call<T>(
  method: HttpMethod,
  path: string,
  options: { body?: unknown; authorised?: boolean } = {},
): Promise<Reply<T>> {
  return sendJson({
    method,
    url: `${settings.shopBaseUrl}${path}`,
    headers: options.authorised ? withBearer(readToken()) : { ...DEFAULT_HEADERS },
    body: options.body,
  });
}

/** The direct calls that the background flows make. */
export const api = {
  fetchProducts: () => call<ProductRecord>('GET', '/products.json'),
  fetchCategories: () => call<CategoryRecord>('GET', '/catalogs.json'),
  fetchBanners: () => call<BannerRecord>('GET', '/news.json'),
  fetchInfo: () => call<ShopInfo>('GET', '/api-cart-info.json'),
  fetchFoundProducts: (query: SearchQuery) =>
    call<ProductRecord>('POST', '/products.json', { body: query }),
  requestCode: (phone: string) => call<CodeRequestReply>('POST', '/sms.json', { body: { phone } }),
  checkCode: (body: { request_id: Id | undefined; code: string }) =>
    call<AuthorizationReply>('POST', '/authorization.json', { body }),
  updateUserInfo: (body: { name?: string; email?: string }) =>
    call<UserRecord & ServerError>('POST', '/user-change.json', { body, authorised: true }),
  createOrder: (order: OrderRequest) =>
    call<LastOrder & ServerError>('POST', '/api-cart.json', { body: order, authorised: true }),
};

export type DirectCalls = typeof api;
