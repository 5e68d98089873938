import { watchPageLeave, whenPageBack } from '@/platform/appLifecycle';
import { reportRequestOutcome } from '@/platform/connectivity';

/** A reply: its status and its body, parsed when it is JSON. */
export type HttpResponse<T> = { status: number; data: T };

export type HttpMethod = 'GET' | 'POST';

export type HttpRequest = {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  /** Encoded as JSON; members without a value are left out. */
  body?: unknown;
  /** Statuses taken as success; by default every 2xx. */
  isSuccess?: (status: number) => boolean;
  /** Text for a failing status, where the caller has one. */
  describeStatus?: (status: number) => string | undefined;
};

/** How long a request may take, reply body included, before it counts as unanswered. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/**
 * A failed request. With `response` the server answered with a failing status (its body is
 * in `response.data`); without it no usable reply came (no network, time limit, garbage).
 */
export class HttpError extends Error {
  readonly response?: HttpResponse<unknown>;

  constructor(message: string, response?: HttpResponse<unknown>) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'HttpError';
    this.response = response;
  }
}

const NO_REPLY = 'Нет связи с сервером';
const TIMED_OUT = 'Сервер не ответил вовремя';
const MALFORMED = 'Сервер прислал непонятный ответ';

const isTwoHundred = (status: number) => status >= 200 && status < 300;

/** The body as JSON when it is JSON; `null` for an empty body, the raw text otherwise. */
function parseBody(text: string): { parsed: boolean; value: unknown } {
  if (text.trim() === '') return { parsed: true, value: null };
  try {
    return { parsed: true, value: JSON.parse(text) as unknown };
  } catch {
    return { parsed: false, value: text };
  }
}

async function exchange<T>(request: HttpRequest, signal: AbortSignal): Promise<HttpResponse<T>> {
  let reply: Response;
  let text: string;
  try {
    reply = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body === undefined ? undefined : JSON.stringify(request.body),
      signal,
    });
    text = await reply.text();
  } catch {
    // A browser cuts a page's requests off as it leaves it: the failure waits until the
    // page is back (from the browser's page cache), and it says nothing of the connection.
    const back = whenPageBack();
    if (back) await back;
    // A request called off (or out of time) says nothing of the connection either; one that
    // got no reply at all does.
    if (!signal.aborted && !back) reportRequestOutcome(false);
    throw new HttpError(signal.aborted ? TIMED_OUT : NO_REPLY);
  }
  reportRequestOutcome(true);
  const body = parseBody(text);
  const isSuccess = request.isSuccess ?? isTwoHundred;
  if (!isSuccess(reply.status)) {
    const message =
      request.describeStatus?.(reply.status) ?? `Ошибка сервера (код ${reply.status})`;
    throw new HttpError(message, { status: reply.status, data: body.value });
  }
  // A success status with a body that is not JSON carries nothing the app could use.
  if (!body.parsed) throw new HttpError(MALFORMED);
  return { status: reply.status, data: body.value as T };
}

/**
 * One JSON request with the app's time limit. The timer is released however the request
 * ends, and an expired request is aborted so its connection does not linger.
 */
export async function sendJson<T>(request: HttpRequest): Promise<HttpResponse<T>> {
  watchPageLeave();
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new HttpError(TIMED_OUT));
    }, REQUEST_TIME_LIMIT_MS);
  });
  try {
    return await Promise.race([exchange<T>(request, controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

/** The message of any failure, for the rejected actions and the log. */
export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}
