/*
 * Reads, sets and clears the switches of the FaultTable handed in, which holds all the state. GET
 * and POST answer the table's current list, so the sender of a change sees its result at once.
 */
import { z } from 'zod';

import { FaultError, parseFault, type FaultTable } from '../faults';
import { data, failure } from '../http/reply';
import type { Route } from '../http/route';
import { check } from '../http/validate';

const faultChange = z.object(
  {
    path: z.string({ error: 'Укажите path' }).min(1, { error: 'Укажите path' }),
    fault: z.string({ error: 'fault: текст или null' }).nullable(),
  },
  { error: 'Ожидается { "path": ..., "fault": ... }' },
);

/** The development control endpoints: fault switches. Absent in production mode. */
export function devRoutes(faults: FaultTable): Route[] {
  return [
    { method: 'GET', path: '/__dev/faults', kind: 'dev', handle: () => data(faults.list()) },
    {
      method: 'POST',
      path: '/__dev/faults',
      kind: 'dev',
      handle: ({ body }) => {
        const change = check(faultChange, body);
        if (!change.ok) return change.reply;
        try {
          // A null fault goes to the table as it is; a text has to get through parseFault first.
          faults.set(
            change.value.path,
            change.value.fault === null ? null : parseFault(change.value.fault),
          );
        } catch (error) {
          // A FaultError means the request was wrong, so its message goes back with 400. Other
          // errors are passed on, as they are not the sender's doing.
          if (error instanceof FaultError) return failure(400, error.message);
          throw error;
        }
        return data(faults.list());
      },
    },
    {
      method: 'DELETE',
      path: '/__dev/faults',
      kind: 'dev',
      handle: () => {
        faults.clear();
        return data([]);
      },
    },
  ];
}
