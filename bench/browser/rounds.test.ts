import { measureRounds, measureSettled, settledRows, type RoundFigure } from './rounds.mjs';

type Values = Record<string, number[]>;

/**
 * A figure whose subjects answer scripted values, `attempts[attempt][key][round]`; notes in
 * `seen` when each attempt began.
 */
function scripted(name: string, attempts: Values[], seen: string[] = []) {
  let made = -1;
  const figure: RoundFigure & { made: () => number } = {
    name,
    rounds: attempts[0].app.length,
    open: async () => {
      made += 1;
      seen.push(`${name} #${made + 1}`);
      return Object.fromEntries(Object.keys(attempts[0]).map((key) => [key, key]));
    },
    // Each subject is measured once a round, so its values are taken in order.
    measure: async (_subject: unknown, key: string) => attempts[made][key].shift()!,
    made: () => made + 1,
  };
  return figure;
}

/** The same floor figure of three rounds; `again` sets the control's values. */
const round3 = (app: number[], again: number[], base = [100, 100, 100]): Values => ({
  app: [...app],
  base: [...base],
  again: [...again],
});

const settled = () => round3([120, 120, 120], [100, 100, 100]);
const unsettled = () => round3([120, 120, 120], [130, 125, 140]);

describe('figures measured in rounds against their baseline', () => {
  it('measures every subject once a round, each round starting one subject further on', async () => {
    const order: string[] = [];
    const runs = await measureRounds(
      { a: 'a', b: 'b', c: 'c' },
      async (subject: unknown) => {
        order.push(String(subject));
        return order.length;
      },
      3,
    );
    expect(order.join('')).toBe('abcbcacab');
    expect(runs).toEqual({ a: [1, 6, 8], b: [2, 4, 9], c: [3, 5, 7] });
  });

  it("judges the budget on the median of the rounds' own ratios, not the ratio of medians", async () => {
    // The machine slows down between rounds: each round's ratio is 1.2, while the app's
    // median against the floor's median is 300 / 200 = 1.5.
    const figure = scripted('start', [round3([120, 300, 600], [100, 200, 500], [100, 200, 500])]);
    const [outcome] = await measureSettled([figure]);
    const [budgeted, control] = settledRows(outcome, {
      figure: 'start',
      unit: 'ms',
      budget: 1.3,
      base: 'the floor',
    });
    expect(budgeted).toMatchObject({
      value: 300,
      baseline: 200,
      ratio: 1.2,
      budget: 1.3,
      within: true,
      control: 1,
      rounds: 3,
      attempts: 1,
    });
    expect(budgeted).not.toHaveProperty('void');
    expect(control).toMatchObject({ ratio: 1, budget: null, within: null });
  });

  it.each([
    ['a control that settles at once', 1, false, [settled()], [1]],
    ['a control that settles on the second attempt', 2, false, [unsettled(), settled()], [1.3, 1]],
    [
      'a control that settles on the third attempt',
      3,
      false,
      [unsettled(), unsettled(), settled()],
      [1.3, 1.3, 1],
    ],
    [
      'a control that never settles',
      3,
      true,
      [unsettled(), unsettled(), unsettled()],
      [1.3, 1.3, 1.3],
    ],
  ])('%s: measured %i times, void: %s', async (_case, made, voided, attempts, controls) => {
    const figure = scripted('start', attempts);
    const [outcome] = await measureSettled([figure]);
    expect(figure.made()).toBe(made);
    expect(outcome).toMatchObject({ attempts: made, void: voided, controls });
  });

  it('reports a figure whose control never settled as void in every row, neither within nor over', async () => {
    const figure = scripted('tap', [unsettled(), unsettled(), unsettled()]);
    const [outcome] = await measureSettled([figure]);
    const rows = settledRows(outcome, {
      figure: 'tap',
      unit: 'ms',
      budget: 1.1,
      base: 'the floor',
      reported: [{ key: 'base', figure: 'tap against the floor' }],
    });
    expect(rows).toHaveLength(3);
    for (const row of rows) expect(row).toMatchObject({ void: true, within: null });
    expect(rows[0]).toMatchObject({ ratio: 1.2, budget: 1.1, attempts: 3 });
  });

  it('takes the figure from the attempt whose control settled', async () => {
    const first = round3([200, 200, 200], [130, 130, 130]);
    const second = round3([110, 110, 110], [100, 100, 100]);
    const [outcome] = await measureSettled([scripted('start', [first, second])]);
    expect(outcome).toMatchObject({ ratio: 1.1, control: 1, void: false });
  });

  it('measures every figure once before it measures any again', async () => {
    const seen: string[] = [];
    await measureSettled([
      scripted('first', [unsettled(), settled()], seen),
      scripted('later', [settled()], seen),
      scripted('tap', [unsettled(), unsettled(), unsettled()], seen),
    ]);
    expect(seen).toEqual(['first #1', 'later #1', 'tap #1', 'first #2', 'tap #2', 'tap #3']);
  });

  it('measures a figure again only when the attempt can end before the deadline', async () => {
    let clock = 0;
    const figure = scripted('start', [unsettled(), unsettled(), unsettled()]);
    const timed = { ...figure, open: async () => ((clock += 600), figure.open()) };
    // The first attempt takes 600 ms and ends at 600: a second one would end at 1,200.
    const [outcome] = await measureSettled([timed], { deadline: 1000, now: () => clock });
    expect(outcome).toMatchObject({ attempts: 1, void: true });
  });
});
