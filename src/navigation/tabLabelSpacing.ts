import { Platform } from 'react-native';

/** Space below a tab's label; Android's tab bar sets its labels tight against the edge. */
export const TAB_LABEL_BOTTOM_SPACE = Platform.select({ android: 6, default: 0 });
