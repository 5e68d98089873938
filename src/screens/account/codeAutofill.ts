import type { TextInputProps } from 'react-native';

/** iOS offers the code of the incoming SMS above the keyboard for this content type. */
export const CODE_AUTOFILL: Pick<TextInputProps, 'textContentType' | 'autoComplete'> = {
  textContentType: 'oneTimeCode',
  autoComplete: 'one-time-code',
};
