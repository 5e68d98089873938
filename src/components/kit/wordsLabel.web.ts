/**
 * In the browser such a control is named by the words it shows, with what only assistive
 * technology needs added inside it as `HiddenText`: a label of its own would not be the
 * words seen, which speech input goes by. (Two blocks of words read as one run of text, so
 * even a label of the same words would not match them.)
 */
export function wordsLabel(_label: string): string | undefined {
  return undefined;
}
