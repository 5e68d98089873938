/**
 * What a handler answers, before it is written to the socket. Handlers return replies
 * instead of writing to the response themselves, so they can be tested as plain functions
 * and the server writes every reply (headers, CORS, logging) in one place.
 */
export type Reply = {
  status: number;
  contentType: string;
  body: string | Buffer;
  headers?: Record<string, string>;
};

const JSON_TYPE = 'application/json; charset=utf-8';

export function json(status: number, value: unknown, headers?: Record<string, string>): Reply {
  return { status, contentType: JSON_TYPE, body: JSON.stringify(value), headers };
}

/** The shop's envelope: every reply carries a `data` list. */
export function data(list: readonly unknown[], status = 200): Reply {
  return json(status, { data: list });
}

/** A failure the shop recognised: its text in `data[0].error`. */
export function failure(status: number, error: string, headers?: Record<string, string>): Reply {
  return json(status, { data: [{ error }] }, headers);
}

export function html(status: number, page: string): Reply {
  return {
    status,
    contentType: 'text/html; charset=utf-8',
    body: page,
    headers: { 'Cache-Control': 'no-store' },
  };
}

export function redirect(location: string): Reply {
  return {
    status: 302,
    contentType: 'text/plain; charset=utf-8',
    body: '',
    headers: { Location: location },
  };
}

/** A raw JSON text, for replies cached as text (the whole catalogue). */
export function jsonText(status: number, text: string): Reply {
  return { status, contentType: JSON_TYPE, body: text };
}

/** Escapes a text for HTML element content and attribute values. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
