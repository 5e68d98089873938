import type { ProductRecord } from '@/api/records';

import { foldedWords, letterCount } from './foldText';
import { beginsWithinOneEdit } from './oneEdit';
import { asRussianLayout, hasLatinLetters } from './russianLayout';
import type { SearchIndex } from './searchIndex';

/**
 * How well a typed word meets a title, best first; a product ranks by its worst-met typed
 * word. Within a rank the products keep the shop's order.
 */
export const Match = {
  /** A title word is the typed word. */
  Whole: 0,
  /** A title word begins with it. */
  Beginning: 1,
  /** It is written inside a title word ("рель" in "дрель"), as the shop's own search finds it. */
  Inside: 2,
  /** A title word, or its beginning, is one slip away from it. */
  OneEdit: 3,
} as const;

const RANKS = 4;
const NONE = 255;
/** A typed word needs this many letters before a slip in it is forgiven. */
export const FUZZY_LETTERS = 5;

/** How `word` of a title meets the typed `token`, or NONE. */
function matchOf(word: string, token: string, fuzzy: boolean): number {
  if (word === token) return Match.Whole;
  const at = word.indexOf(token);
  if (at === 0) return Match.Beginning;
  if (at > 0) return Match.Inside;
  return fuzzy && beginsWithinOneEdit(word, token) ? Match.OneEdit : NONE;
}

/** For every product, how well its title meets one typed word. */
function tokenRanks(index: SearchIndex, token: string): Uint8Array {
  const ranks = new Uint8Array(index.products.length).fill(NONE);
  const fuzzy = letterCount(token) >= FUZZY_LETTERS;
  const { words, starts, entries } = index;
  for (let w = 0; w < words.length; w += 1) {
    const rank = matchOf(words[w], token, fuzzy);
    if (rank === NONE) continue;
    for (let e = starts[w]; e < starts[w + 1]; e += 1) {
      const position = entries[e];
      if (rank < ranks[position]) ranks[position] = rank;
    }
  }
  return ranks;
}

/** `into` with each entry the worse of its own and `other`'s: every word must be met. */
function worseInto(into: Uint8Array, other: Uint8Array): Uint8Array {
  for (let i = 0; i < into.length; i += 1) if (other[i] > into[i]) into[i] = other[i];
  return into;
}

/** `into` with each entry the better of its own and `other`'s: either reading may meet it. */
function betterInto(into: Uint8Array, other: Uint8Array): Uint8Array {
  for (let i = 0; i < into.length; i += 1) if (other[i] < into[i]) into[i] = other[i];
  return into;
}

/**
 * The readings of one typed chunk (the text between spaces): its words as typed and, when
 * it has Latin letters, its words as the Russian layout gives them. Each reading is the
 * list of words that must all be found.
 */
function readingsOf(chunk: string): string[][] {
  const typed = foldedWords(chunk);
  if (!hasLatinLetters(chunk)) return typed.length > 0 ? [typed] : [];
  const russian = foldedWords(asRussianLayout(chunk));
  return [typed, russian].filter((words) => words.length > 0);
}

function readingRanks(index: SearchIndex, words: string[]): Uint8Array {
  let ranks = tokenRanks(index, words[0]);
  for (const word of words.slice(1)) ranks = worseInto(ranks, tokenRanks(index, word));
  return ranks;
}

/**
 * The products of the catalogue whose title has every word of `text` (in any order, as a
 * word, a word's beginning, inside a word, or, for words of five letters and more, one
 * slip away), best met first and in the shop's order within each rank. With `parents`,
 * only products filed under one of those sub-categories ("" for none) are looked at.
 */
export function searchProducts(
  index: SearchIndex,
  text: string,
  parents?: ReadonlySet<string>,
): ProductRecord[] {
  let ranks: Uint8Array | undefined;
  for (const chunk of text.split(/\s+/)) {
    const readings = readingsOf(chunk);
    if (readings.length === 0) continue;
    let chunkRanks = readingRanks(index, readings[0]);
    for (const reading of readings.slice(1)) {
      chunkRanks = betterInto(chunkRanks, readingRanks(index, reading));
    }
    ranks = ranks ? worseInto(ranks, chunkRanks) : chunkRanks;
  }
  if (!ranks) return [];
  const groups: ProductRecord[][] = Array.from({ length: RANKS }, () => []);
  for (let position = 0; position < ranks.length; position += 1) {
    const rank = ranks[position];
    if (rank === NONE) continue;
    if (parents && !parents.has(index.parents[position])) continue;
    groups[rank].push(index.products[position]);
  }
  return ([] as ProductRecord[]).concat(...groups);
}
