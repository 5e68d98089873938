import type { StyleProp, TextStyle } from 'react-native';

import type { ProductRecord } from '@/api/records';
import type { TypographySize } from '@/theme';

export type AvailabilityLineProps = {
  availability: ProductRecord['availability'] | null | undefined;
  /** `min` in rows, `middle` on the product screen. */
  size?: TypographySize;
  style?: StyleProp<TextStyle>;
};
