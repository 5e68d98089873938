import { Platform, type TextInputProps } from 'react-native';

/**
 * What lets the system offer the incoming SMS's code to the code input: iOS shows it above
 * the keyboard for this content type, Android's SMS retriever fills inputs marked for it, and
 * browsers that read one-time codes (Safari, Chrome on Android) offer them to this input.
 */
export const CODE_AUTOFILL: Pick<TextInputProps, 'textContentType' | 'autoComplete'> =
  Platform.select({
    ios: { textContentType: 'oneTimeCode', autoComplete: 'one-time-code' },
    android: { autoComplete: 'sms-otp' },
    default: { autoComplete: 'one-time-code' },
  });
