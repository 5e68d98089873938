import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

import { Images } from '@/theme/images';

/** The picture of a product without one of its own, stretched to the size it is given. */
export function PlaceholderPicture({ style }: { style: StyleProp<ImageStyle> }) {
  return <Image source={Images.placeholder} style={style} contentFit="fill" />;
}
