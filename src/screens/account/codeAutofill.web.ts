import type { TextInputProps } from 'react-native';

/** Browsers that read one-time codes (Safari, Chrome on Android) offer them to this input. */
export const CODE_AUTOFILL: Pick<TextInputProps, 'textContentType' | 'autoComplete'> = {
  autoComplete: 'one-time-code',
};
