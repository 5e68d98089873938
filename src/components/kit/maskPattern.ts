import type { MaskArray } from 'react-native-mask-input';

const DIGIT = /\d/;

/**
 * Turns a mask text such as "[000] [000]-[00]-[00]" into the masked input's own form: every
 * position inside square brackets takes one digit, and everything outside them is put in by
 * the mask as the digits arrive. A bracket left open runs to the end of the text.
 */
export function maskFromPattern(pattern: string): MaskArray {
  const mask: MaskArray = [];
  let inSlot = false;
  for (const char of pattern) {
    if (char === '[' && !inSlot) inSlot = true;
    else if (char === ']' && inSlot) inSlot = false;
    else mask.push(inSlot ? DIGIT : char);
  }
  return mask;
}
