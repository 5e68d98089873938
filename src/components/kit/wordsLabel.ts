import { Platform } from 'react-native';

/**
 * The label of a control that shows words of its own and has more to say than they do (the
 * action, a count). The phones read the label. In the browser such a control is named by the
 * words it shows, with what only assistive technology needs added inside it as `HiddenText`:
 * a label of its own would not be the words seen, which speech input goes by. (Two blocks of
 * words read as one run of text, so even a label of the same words would not match them.)
 */
export function wordsLabel(label: string): string | undefined {
  return Platform.OS === 'web' ? undefined : label;
}
