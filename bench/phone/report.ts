/**
 * The phone figures' records: the same rows as the browser figures' (bench/browser/stats.mjs),
 * appended to the file named by BENCH_REPORT and printed as they are measured.
 */
import { appendFileSync } from 'node:fs';

import { median, record } from '../browser/stats.mjs';

export { median };

export type Row = {
  figure: string;
  value: number;
  unit: string;
  baseline: number | null;
  ratio: number | null;
  budget: number | string | null;
  within: boolean | null;
};

type RowInput = {
  figure: string;
  value: number;
  unit: string;
  baseline?: number | null;
  /** The ratio, when it is not value / baseline (the median of the rounds' own ratios). */
  ratio?: number | null;
  /** A number, or a rule in words that the caller judges (`within`). */
  budget?: number | string | null;
  on?: 'ratio' | 'value';
};

/**
 * Writes one row. `within`, when given, is the caller's verdict: for a budget in words, or
 * for one that a number alone does not decide.
 */
export function write(input: RowInput, within?: boolean): Row {
  const { budget = null } = input;
  const inWords = typeof budget === 'string';
  const row: Row = {
    ...record({ ...input, budget: inWords ? null : budget }),
    ...(inWords ? { budget, within: null } : {}),
    ...(within === undefined ? {} : { within }),
  };
  const report = process.env.BENCH_REPORT;
  if (report) appendFileSync(report, `${JSON.stringify(row)}\n`);
  const against = row.baseline === null ? '' : ` against ${row.baseline} (${row.ratio}x)`;
  const held = row.within === null ? '' : row.within ? ', within budget' : ', OUTSIDE budget';
  process.stdout.write(`${row.figure}: ${row.value} ${row.unit}${against}${held}\n`);
  return row;
}
