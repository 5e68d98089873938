import { View } from 'react-native';

import { PlaceholderPicture } from './PlaceholderPicture';
import { RemotePicture } from './RemotePicture';
import { usePictureFit, type SelfSizingImageProps } from './usePictureFit';

export type { SelfSizingImageProps } from './usePictureFit';

/** A shop server picture that sizes itself to the box its parent gives it. */
export function SelfSizingImage({ source, style, resizeMode }: SelfSizingImageProps) {
  const { uri, fits, sizeStyle, onLayout, onLoadSize, boxStyle } = usePictureFit(
    source,
    resizeMode,
  );
  return (
    <View style={boxStyle} onLayout={onLayout}>
      {uri ? (
        <RemotePicture
          uri={uri}
          fits={fits}
          style={[style, sizeStyle]}
          // The size is read from the picture as it loads: it is fetched once.
          onLoadSize={onLoadSize}
        />
      ) : (
        <PlaceholderPicture style={[style, sizeStyle]} />
      )}
    </View>
  );
}
