import type { TextStyle } from 'react-native';

/** Phones draw no frame around a focused input; nothing to undo here. */
export const inputChrome: TextStyle = {};
