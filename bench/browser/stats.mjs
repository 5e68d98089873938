/** The median of a list of numbers (the mean of the middle two for an even count). */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * One row of bench/results.json; `budget` is the largest ratio (or value) allowed. The ratio
 * is value / baseline unless given (a figure measured in rounds gives the median of the
 * rounds' own ratios). A void row (`void`: its control never settled) is judged neither way.
 */
export function record({
  figure,
  value,
  unit,
  baseline = null,
  ratio = baseline ? value / baseline : null,
  budget = null,
  on = 'ratio',
  void: voided = false,
}) {
  const measured = on === 'ratio' ? ratio : value;
  return {
    figure,
    value: round(value),
    unit,
    baseline: baseline === null ? null : round(baseline),
    ratio: ratio === null ? null : Number(ratio.toFixed(4)),
    budget,
    within: voided || budget === null || measured === null ? null : measured <= budget,
    ...(voided ? { void: true } : {}),
  };
}

const round = (value) => (Number.isInteger(value) ? value : Number(value.toFixed(1)));
