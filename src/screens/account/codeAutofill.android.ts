import type { TextInputProps } from 'react-native';

/** Android's SMS retriever fills the code in for inputs marked this way. */
export const CODE_AUTOFILL: Pick<TextInputProps, 'textContentType' | 'autoComplete'> = {
  autoComplete: 'sms-otp',
};
