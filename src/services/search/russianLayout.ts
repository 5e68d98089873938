/**
 * A text typed with the Latin keyboard layout while Russian was meant, as the Russian
 * layout gives it: "lhtkm" is "дрель", "[kt," is "хлеб". The keys of the standard Russian
 * layout (ЙЦУКЕН) over those of the US one.
 */
const LATIN = '`qwertyuiop[]asdfghjkl;\'zxcvbnm,.~QWERTYUIOP{}ASDFGHJKL:"ZXCVBNM<>';
const RUSSIAN = 'ёйцукенгшщзхъфывапролджэячсмитьбюЁЙЦУКЕНГШЩЗХЪФЫВАПРОЛДЖЭЯЧСМИТЬБЮ';

const KEYS = new Map<string, string>(
  Array.from(LATIN, (key, index): [string, string] => [key, RUSSIAN[index]]),
);

const LATIN_LETTER = /[a-z]/i;

/** Whether the text has a Latin letter, so it may have been typed in the wrong layout. */
export function hasLatinLetters(text: string): boolean {
  return LATIN_LETTER.test(text);
}

/** The text with every key of the Latin layout read as the Russian layout's key. */
export function asRussianLayout(text: string): string {
  let out = '';
  for (const char of text) out += KEYS.get(char) ?? char;
  return out;
}
