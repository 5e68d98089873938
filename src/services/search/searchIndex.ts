import type { ProductRecord } from '@/api/records';

import { shownText } from '../shownText';
import { foldedWords } from './foldText';

/**
 * What a search over one catalogue needs ready before the first keystroke: the distinct
 * words of all titles, folded, and for each word the products whose title has it. A
 * keystroke then compares the typed words with a few thousand distinct words instead of
 * every title, and reaches the products through the lists.
 */
export type SearchIndex = {
  readonly products: readonly ProductRecord[];
  /** The distinct folded title words. */
  readonly words: readonly string[];
  /** The positions of the products with `words[w]` are `entries[starts[w]]` up to `entries[starts[w + 1]]`. */
  readonly starts: Uint32Array;
  readonly entries: Uint32Array;
  /** Each product's sub-category id as text, "" for one filed under none. */
  readonly parents: readonly string[];
};

/** A product's sub-category as text: a number and its decimal text are one sub-category. */
export function parentKey(parent: unknown): string {
  return shownText(parent);
}

export function buildSearchIndex(products: readonly ProductRecord[]): SearchIndex {
  const positions = new Map<string, number[]>();
  products.forEach((product, position) => {
    for (const word of new Set(foldedWords(shownText(product.title)))) {
      const list = positions.get(word);
      if (list) list.push(position);
      else positions.set(word, [position]);
    }
  });
  const words = [...positions.keys()];
  const starts = new Uint32Array(words.length + 1);
  let total = 0;
  words.forEach((word, w) => {
    starts[w] = total;
    total += positions.get(word)!.length;
  });
  starts[words.length] = total;
  const entries = new Uint32Array(total);
  words.forEach((word, w) => entries.set(positions.get(word)!, starts[w]));
  return {
    products,
    words,
    starts,
    entries,
    parents: products.map((product) => parentKey(product.parent)),
  };
}

const built = new WeakMap<readonly ProductRecord[], SearchIndex>();

/**
 * The index of a catalogue, built at its first search and kept while the list lives: the
 * store hands out a new list only when the catalogue changes.
 */
export function searchIndexOf(products: readonly ProductRecord[]): SearchIndex {
  let index = built.get(products);
  if (!index) {
    index = buildSearchIndex(products);
    built.set(products, index);
  }
  return index;
}
