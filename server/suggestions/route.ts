/*
 * Serves address suggestions on two paths through one handler. A request passes the key check
 * first, then the body check, and after both reaches suggestAddresses; a failure on the way
 * returns an error reply with 403 or 400.
 */
import { timingSafeEqual } from 'node:crypto';

import { z } from 'zod';

import { json, type Reply } from '../http/reply';
import type { Route, RouteRequest } from '../http/route';
import { suggestAddresses } from './suggest';

/** The two paths the app asks: the suggestion interface and the general one. */
export const SUGGEST_PATHS = [
  '/suggestions/api/4_1/rs/suggest/address',
  '/api/v2/suggest/address',
] as const;

/** The development key the app's build uses when none is set: forty zeros. */
export const DEFAULT_SUGGEST_TOKEN = '0'.repeat(40);

/** An error body as the real service writes it: no `suggestions` member. */
export function serviceError(status: number, reason: string, message: string): Reply {
  return json(status, { family: 'CLIENT_ERROR', reason, message });
}

const bound = z.object({ value: z.string().optional() }).optional();
/**
 * Loose, so undeclared members such as locations_boost are let through and not refused. Types are
 * not converted: a count of "5" in quotes is an error.
 */
const request = z.looseObject({
  query: z.string().max(300),
  count: z.number().int().min(1).max(100).optional(),
  from_bound: bound,
  to_bound: bound,
  locations: z.array(z.record(z.string(), z.unknown())).optional(),
  restrict_value: z.boolean().optional(),
});

function keyMatches(header: string | undefined, token: string): boolean {
  // The scheme matches in either case: "token abc" gives "abc".
  const given = header ? /^Token\s+(\S+)\s*$/i.exec(header)?.[1] : undefined;
  if (!given) return false;
  const a = Buffer.from(given);
  const b = Buffer.from(token);
  // timingSafeEqual throws when the byte lengths differ, so the lengths are compared first.
  return a.length === b.length && timingSafeEqual(a, b);
}

export function suggestionRoutes(token: string): Route[] {
  const handle = ({ body, authorization }: RouteRequest): Reply => {
    if (!keyMatches(authorization, token)) {
      return serviceError(
        403,
        'Forbidden',
        'API key is missing or not valid: send "Authorization: Token <key>"',
      );
    }
    const parsed = request.safeParse(body);
    if (!parsed.success) {
      // The first issue alone is reported, led by its path, such as "count"; an issue with the
      // body itself has an empty path and is called "body".
      const issue = parsed.error.issues[0];
      return serviceError(
        400,
        'Bad Request',
        `${issue?.path.join('.') || 'body'}: ${issue?.message ?? 'invalid'}`,
      );
    }
    return json(200, { suggestions: suggestAddresses(parsed.data) });
  };
  return SUGGEST_PATHS.map((path) => ({ method: 'POST', path, kind: 'suggest', handle }));
}
