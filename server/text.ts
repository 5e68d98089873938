/**
 * Folds a text for case-insensitive matching: lower case by the JS rules, which know
 * Cyrillic (SQLite's LIKE and lower() fold ASCII only), and "ё" read as "е", as shoppers
 * type it.
 */
export function foldText(text: string): string {
  return text.toLowerCase().replace(/ё/g, 'е');
}
