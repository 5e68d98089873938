import { maskFromPattern } from '@/components/kit/maskPattern';

/** Ten digits after the fixed "+7": "912 345-67-89". */
export const PHONE_MASK = maskFromPattern('[000] [000]-[00]-[00]');

/** Length of a complete number as the mask writes it. */
export const COMPLETE_PHONE_LENGTH = 13;

export function isCompletePhone(masked: string): boolean {
  return masked.length === COMPLETE_PHONE_LENGTH;
}

/** The number as the shop takes it: "+7" and the ten digits, twelve characters. */
export function phoneForRequest(masked: string): string {
  return `+7${masked.replace(/\D/g, '')}`;
}
