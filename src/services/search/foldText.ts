/**
 * Text as the search compares it: lower case, "ё" as "е", and only the letters and digits
 * of its words. Shop titles and typed texts go through the same folding, so "Шуруповёрт",
 * "ШУРУПОВЕРТ" and "шуруповерт," are one word.
 */

// The combining marks a decomposed "ё" or "й" is typed with (е + U+0308, и + U+0306).
const DIAERESIS = /\u0308/g;
const SHORT_I = /\u0438\u0306/g;

/**
 * Runs of letters and digits: Latin, its accented letters and Cyrillic. The word classes
 * are spelt out rather than written as Unicode properties, which not every phone's engine
 * reads in a pattern.
 */
const WORD = /[0-9a-z\u00df-\u00f6\u00f8-\u00ff\u0430-\u045f]+/g;

/** Lower case with "ё" as "е"; everything else as it stands. */
export function foldText(text: string): string {
  return text.toLowerCase().replace(DIAERESIS, '').replace(SHORT_I, 'й').replace(/ё/g, 'е');
}

/** The folded words of a text, in order; punctuation and spaces only separate them. */
export function foldedWords(text: string): string[] {
  return foldText(text).match(WORD) ?? [];
}

const LETTER = /[a-z\u00df-\u00f6\u00f8-\u00ff\u0430-\u045f]/g;

/** How many letters (not digits) a folded word has. */
export function letterCount(word: string): number {
  return word.match(LETTER)?.length ?? 0;
}
