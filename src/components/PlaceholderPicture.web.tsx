import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { Images } from '@/theme/images';

/**
 * The picture of a product without one of its own, stretched to the size it is given. In the
 * browser the plain image view draws it: the start script then needs no expo-image at all.
 */
export function PlaceholderPicture({ style }: { style: StyleProp<ImageStyle> }) {
  return <Image source={Images.placeholder} style={style} resizeMode="stretch" />;
}
