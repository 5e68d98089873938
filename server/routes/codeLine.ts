/**
 * The log line of a sent sign-in code. No SMS leaves the development server, so this line
 * is where a developer reads the code: it stands on its own and says what it is, so it is
 * found at a glance in the mixed log of `npm start`; on a terminal it is also marked out.
 */
export function codeLine(phone: string, code: string, highlight = false): string {
  const text = `[sms] >>> SIGN-IN CODE ${code} <<< for ${phone}`;
  // Bold black on yellow, then back to normal.
  return highlight ? `\x1b[1;30;43m${text}\x1b[0m` : text;
}
