import { formatWithMask } from 'react-native-mask-input';

import { maskFromPattern } from '@/components/kit/maskPattern';
import { internationalPhone } from '@/services/internationalPhone';

/** Ten digits after the fixed "+7": "912 345-67-89". */
export const PHONE_MASK = maskFromPattern('[000] [000]-[00]-[00]');

/**
 * What the field shows for the text typed into it: the ten digits after the fixed "+7" in
 * the mask's form. A whole number, in the domestic form ("8 912 …", as most customers type
 * it or the browser fills it in) or with its "+7", gives its last ten digits rather than
 * its first ten.
 */
export function maskedPhone(typed: string): string {
  const whole = internationalPhone(typed);
  const text = whole === typed ? typed : whole.slice('+7'.length);
  return formatWithMask({ text, mask: PHONE_MASK }).masked;
}

/** Length of a complete number as the mask writes it. */
export const COMPLETE_PHONE_LENGTH = 13;

export function isCompletePhone(masked: string): boolean {
  return masked.length === COMPLETE_PHONE_LENGTH;
}

/** The number as the shop takes it: "+7" and the ten digits, twelve characters. */
export function phoneForRequest(masked: string): string {
  return `+7${masked.replace(/\D/g, '')}`;
}
