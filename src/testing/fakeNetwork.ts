/**
 * A stand-in for the network in tests: every `fetch` is recorded and answered by a handler,
 * which may answer at once, later (a promise the test settles) or never. An abort of the
 * request's signal fails it the way a real one does.
 */

export type SentRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The body parsed back from its JSON text; undefined when none was sent. */
  body: unknown;
};

export type FakeReply = {
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it is, instead of `body`. */
  text?: string;
};

export type FakeHandler = (request: SentRequest) => FakeReply | Promise<FakeReply>;

export type FakeNetwork = {
  sent: SentRequest[];
  restore: () => void;
};

function replyOf(reply: FakeReply): Response {
  const status = reply.status ?? 200;
  const text = reply.text ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
  // Only what the client (and the benchmarks' floor app, `json`) reads of a reply.
  const partial: Pick<Response, 'status' | 'ok' | 'text' | 'json'> = {
    status,
    ok: status >= 200 && status < 300,
    text: () => Promise.resolve(text),
    json: () => Promise.resolve().then(() => JSON.parse(text) as unknown),
  };
  return partial as Response;
}

export function installFakeNetwork(handler: FakeHandler): FakeNetwork {
  const original = globalThis.fetch;
  const sent: SentRequest[] = [];
  const fake = (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const request: SentRequest = {
      url: String(input),
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string> | undefined) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    sent.push(request);
    return new Promise<Response>((resolve, reject) => {
      init.signal?.addEventListener('abort', () => reject(new Error('The request was aborted')));
      Promise.resolve()
        .then(() => handler(request))
        .then((reply) => resolve(replyOf(reply)), reject);
    });
  };
  globalThis.fetch = fake as typeof fetch;
  return {
    sent,
    restore: () => {
      globalThis.fetch = original;
    },
  };
}

export type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
};

/** A reply the test hands over when it chooses. */
export function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets every pending promise and zero-delay timer run. */
export async function settle(rounds = 5): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  }
}
