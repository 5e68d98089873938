/*
 * Fixes the wording of the sign-in code line, and that highlighting only wraps the same text in
 * terminal colour codes without breaking the line.
 */
import { codeLine } from './codeLine';

describe('the code line', () => {
  it('labels the code on a line of its own, marked out on a terminal only', () => {
    expect(codeLine('+79123456789', '0420')).toBe(
      '[sms] >>> SIGN-IN CODE 0420 <<< for +79123456789',
    );
    const marked = codeLine('+79123456789', '0420', true);
    expect(marked).toMatch(
      /^\x1b\[[\d;]+m\[sms\] >>> SIGN-IN CODE 0420 <<< for \+79123456789\x1b\[0m$/,
    );
    expect(marked).not.toContain('\n');
  });
});
