/** What a typed phone may hold around its digits: spaces, brackets and dashes. */
const SEPARATORS = /[\s()-]/g;
/** A Russian number in the domestic form ("8 912 …", "7 912 …") or with its "+7". */
const ELEVEN_DIGITS = /^(?:\+7|[78])(\d{10})$/;

/**
 * A phone as the shop takes it, "+7" and ten digits, from the forms customers type:
 * "89123456781", "8 (912) 345-67-81", "+7 912 345-67-81" all become "+79123456781". Any
 * other text is returned as it is, for the form's rules to judge.
 */
export function internationalPhone(text: string): string {
  const digits = ELEVEN_DIGITS.exec(text.replace(SEPARATORS, ''));
  return digits ? `+7${digits[1]}` : text;
}
