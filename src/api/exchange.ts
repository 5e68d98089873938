import type { Reply } from './directApi';
import { firstRecord } from './firstRecord';
import { HttpError } from './http';

/** What became of one request to the shop, as the account and order flows tell it apart. */
export type Exchange<R> =
  /** A success reply with a first record. */
  | { kind: 'answered'; record: R }
  /** A reply with a failing status; `body` is its parsed body. */
  | { kind: 'refused'; body: unknown; error: HttpError }
  /** No usable reply: no network, the time limit, or a reply without a record to take. */
  | { kind: 'unanswered'; error: unknown };

/** Text for a success reply that carries no record. */
export const EMPTY_REPLY = 'Сервер прислал непонятный ответ';

/** The shop's own error text in one reply record, or an empty text. */
export function errorTextOfRecord(record: { error?: unknown } | undefined): string {
  return typeof record?.error === 'string' ? record.error : '';
}

/** The shop's own error text in a reply body (`data[0].error`), or an empty text. */
export function errorTextOf(body: unknown): string {
  return errorTextOfRecord(firstRecord(body));
}

/** Sends one request and sorts its outcome; never fails. */
export async function exchange<R>(send: () => Promise<Reply<R>>): Promise<Exchange<R>> {
  try {
    const reply = await send();
    const record = firstRecord(reply.data);
    return record
      ? { kind: 'answered', record: record as R }
      : { kind: 'unanswered', error: new Error(EMPTY_REPLY) };
  } catch (error) {
    if (error instanceof HttpError && error.response) {
      return { kind: 'refused', body: error.response.data, error };
    }
    return { kind: 'unanswered', error };
  }
}
