import { shownText } from './shownText';

/** The shop's unit of products sold by the piece, with or without its dot. */
const PIECE = /^шт\.?$/i;

/**
 * How many of a product an order line holds, as the customer reads it: pieces (and a
 * product whose unit is missing) as "3шт.", any other unit after a space, as the shop names
 * it: "5 м", "3 уп", "2 м²".
 */
export function countWithUnit(count: number, unit: unknown): string {
  const name = shownText(unit).trim();
  return name === '' || PIECE.test(name) ? `${count}шт.` : `${count} ${name}`;
}
