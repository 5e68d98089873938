/**
 * Keeps a function's last result: called again with the very same inputs (by identity) it
 * returns that result itself, so screens that compare results by identity do not redraw.
 * One entry only, shared by every caller.
 */
export function memoizeLast<Args extends readonly unknown[], R>(
  compute: (...args: Args) => R,
): (...args: Args) => R {
  let last: { args: Args; result: R } | undefined;
  return (...args: Args): R => {
    if (
      last &&
      last.args.length === args.length &&
      last.args.every((value, index) => Object.is(value, args[index]))
    ) {
      return last.result;
    }
    const result = compute(...args);
    last = { args, result };
    return result;
  };
}
