import { Text } from 'react-native';

import type { HiddenTextProps } from './HiddenText';
import { visuallyHidden } from './visuallyHidden.web';

export type { HiddenTextProps } from './HiddenText';

/** Words read by assistive technology and not seen: one clipped, see-through point. */
export function HiddenText({ children }: HiddenTextProps) {
  return <Text style={visuallyHidden.text}>{children}</Text>;
}
