import type { z } from 'zod';

import { failure, type Reply } from './reply';

export type Checked<T> = { ok: true; value: T } | { ok: false; reply: Reply };

/**
 * Checks a request body against a schema. A failure answers 400 in the shop's envelope with
 * the first problem's text, which the schemas write in Russian for the customer.
 */
export function check<S extends z.ZodType>(schema: S, body: unknown): Checked<z.infer<S>> {
  const result = schema.safeParse(body);
  if (result.success) return { ok: true, value: result.data };
  return { ok: false, reply: failure(400, result.error.issues[0]?.message ?? 'Неверный запрос') };
}
