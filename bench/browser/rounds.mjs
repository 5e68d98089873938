// Figures judged round by round against their baseline, with the baseline against itself
// (an A/A control) in the same rounds, and measured again when the control shows that the
// machine moved too much for the figure to say anything.
import { median, record } from './stats.mjs';

/** The control's median ratio must fall within this band for a figure to count. */
export const CONTROL_BAND = Object.freeze([0.9, 1.1]);

/** A figure is measured at most this many times: once, and again at most twice. */
export const MAX_ATTEMPTS = 3;

/**
 * A figure measured in rounds. `subjects` are measured in every round, each once, back to
 * back; among them `app` (what is judged), `base` (its baseline) and `again` (the baseline a
 * second time, the control); any other subject is a reported comparison of the app.
 *
 * @typedef {object} RoundFigure
 * @property {string} name what the log calls it
 * @property {number} rounds rounds of one attempt
 * @property {() => Promise<Record<string, unknown>>} open the subjects of an attempt
 * @property {(subject: unknown, key: string) => Promise<number>} measure one subject once
 * @property {(subjects: Record<string, unknown>) => Promise<void>} [close] after an attempt
 */

/**
 * Measures every subject once per round. Each round begins one subject further along than
 * the one before, so no subject always follows the same other one (a browser that has just
 * run a heavy page is slower for a moment). Answers every subject's values, round by round.
 */
export async function measureRounds(subjects, measure, rounds) {
  const keys = Object.keys(subjects);
  const runs = Object.fromEntries(keys.map((key) => [key, []]));
  for (let round = 0; round < rounds; round += 1) {
    for (let step = 0; step < keys.length; step += 1) {
      const key = keys[(round + step) % keys.length];
      runs[key][round] = await measure(subjects[key], key);
    }
  }
  return runs;
}

/** Each round's own ratio of `key` to `base`: the two were measured seconds apart. */
export function roundRatios(runs, key, base = 'base') {
  return runs[key].map((value, round) => value / runs[base][round]);
}

export const settles = (control) => control >= CONTROL_BAND[0] && control <= CONTROL_BAND[1];

/** One attempt at a figure: its rounds, the app's ratio and the control's. */
export async function attempt(figure, now = Date.now) {
  const started = now();
  const subjects = await figure.open();
  let runs;
  try {
    runs = await measureRounds(subjects, figure.measure, figure.rounds);
  } finally {
    await figure.close?.(subjects);
  }
  const control = median(roundRatios(runs, 'again'));
  return {
    runs,
    ratio: median(roundRatios(runs, 'app')),
    control,
    settled: settles(control),
    ms: now() - started,
  };
}

/**
 * Measures every figure once, then again, in turn, each whose control did not settle, up to
 * MAX_ATTEMPTS in all: a second attempt comes minutes after the first, when the machine may
 * have quietened. An attempt is made only if it can end by `deadline` (judged by the figure's
 * last attempt), so the bench keeps to its time. Answers, per figure, the attempt that counts
 * (the settled one, or else the last), every attempt's control, and `void` when none settled.
 */
export async function measureSettled(figures, { deadline = Infinity, now = Date.now, log } = {}) {
  const attempts = new Map();
  for (const figure of figures) {
    attempts.set(figure, [await attempt(figure, now)]);
    log?.(describe(figure, attempts.get(figure)));
  }
  for (let pass = 1; pass < MAX_ATTEMPTS; pass += 1) {
    for (const figure of figures) {
      const tried = attempts.get(figure);
      const last = tried.at(-1);
      if (last.settled || tried.length !== pass) continue;
      if (now() + last.ms > deadline) {
        log?.(`${figure.name}: no time left to measure it again`);
        continue;
      }
      tried.push(await attempt(figure, now));
      log?.(describe(figure, tried));
    }
  }
  return figures.map((figure) => {
    const tried = attempts.get(figure);
    const counted = tried.find((one) => one.settled) ?? tried.at(-1);
    return {
      figure,
      ...counted,
      void: !counted.settled,
      attempts: tried.length,
      controls: tried.map((one) => one.control),
    };
  });
}

function describe(figure, tried) {
  const last = tried.at(-1);
  const verdict = last.settled ? 'settled' : 'not settled';
  return `${figure.name}, attempt ${tried.length}: ${last.ratio.toFixed(3)}x, control ${last.control.toFixed(3)} (${verdict})`;
}

/**
 * @typedef {object} RowsOptions
 * @property {string} figure the budgeted row's text
 * @property {string} unit
 * @property {number} budget the largest ratio allowed
 * @property {string} base what the control row calls the baseline
 * @property {{ key: string, figure: string }[]} [reported] the app against other subjects
 */

/**
 * The rows of a figure measured by `measureSettled`: the budgeted one (the app against its
 * baseline, judged on the median of the rounds' own ratios), its control (the baseline
 * against itself), and one per reported comparison (`reported`: subject key and figure). A
 * figure whose control never settled is void in every row: it is neither within nor over.
 *
 * @param {Awaited<ReturnType<typeof measureSettled>>[number]} outcome
 * @param {RowsOptions} options
 */
export function settledRows(outcome, { figure, unit, budget, base, reported = [] }) {
  const { runs, attempts, controls } = outcome;
  const rounds = runs.app.length;
  const extra = {
    control: Number(outcome.control.toFixed(4)),
    rounds,
    attempts,
  };
  const tries =
    attempts > 1 ? `; controls of the ${attempts} attempts: ${controls.map(fixed).join(', ')}` : '';
  const rows = [
    {
      ...record({
        figure: `${figure} (median of the ${rounds} rounds' own ratios)`,
        value: median(runs.app),
        unit,
        baseline: median(runs.base),
        ratio: outcome.ratio,
        budget,
        void: outcome.void,
      }),
      ...extra,
      runs: roundRatios(runs, 'app').map(fixed),
    },
    {
      ...record({
        figure: `${figure}: A/A control, ${base} against itself in the same rounds (counts within ${CONTROL_BAND.join('–')}${tries})`,
        value: median(runs.again),
        unit,
        baseline: median(runs.base),
        ratio: outcome.control,
        void: outcome.void,
      }),
      runs: roundRatios(runs, 'again').map(fixed),
    },
  ];
  for (const { key, figure: text } of reported) {
    rows.push(
      record({
        figure: `${text} (median of the ${rounds} rounds' own ratios)`,
        value: median(runs.app),
        unit,
        baseline: median(runs[key]),
        ratio: median(roundRatios(runs, 'app', key)),
        void: outcome.void,
      }),
    );
  }
  return rows;
}

const fixed = (ratio) => Number(ratio.toFixed(2));
