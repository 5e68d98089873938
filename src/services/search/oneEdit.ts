/**
 * One typing slip: a letter wrong, missing or extra, or two neighbours swapped. The check
 * walks both words once, without the table a full edit distance needs, since the search
 * runs it against every word of the catalogue on each keystroke.
 */

/** Whether `text` from `at` on is written in `word` from `from` on (running past its end fails). */
function restMatches(text: string, at: number, word: string, from: number): boolean {
  if (word.length - from < text.length - at) return false;
  for (let i = at, j = from; i < text.length; i += 1, j += 1) {
    if (text[i] !== word[j]) return false;
  }
  return true;
}

/**
 * Whether `word` begins with `text` or with a text one slip away from it: "перфар" is the
 * beginning of "перфоратор" with one letter wrong, "дрэль" the whole of "дрель".
 */
export function beginsWithinOneEdit(word: string, text: string): boolean {
  let i = 0;
  while (i < text.length && i < word.length && text[i] === word[i]) i += 1;
  if (i === text.length) return true;
  return (
    // A wrong letter.
    restMatches(text, i + 1, word, i + 1) ||
    // An extra letter in the text.
    restMatches(text, i + 1, word, i) ||
    // A letter missing from the text.
    restMatches(text, i, word, i + 1) ||
    // Two neighbours swapped.
    (i + 1 < text.length &&
      text[i] === word[i + 1] &&
      text[i + 1] === word[i] &&
      restMatches(text, i + 2, word, i + 2))
  );
}
