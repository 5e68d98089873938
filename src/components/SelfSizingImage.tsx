import { View } from 'react-native';

import { PlaceholderPicture } from './PlaceholderPicture';
import { RemotePicture } from './RemotePicture';
import { usePictureFit, type SelfSizingImageProps } from './usePictureFit';

export type { SelfSizingImageProps } from './usePictureFit';

/**
 * A shop server picture that sizes itself to the box its parent gives it; one that failed
 * shows the placeholder until the connection returns, then loads again.
 */
export function SelfSizingImage({ source, style, resizeMode }: SelfSizingImageProps) {
  const { uri, attempt, onError, fits, sizeStyle, onLayout, onLoadSize, boxStyle } = usePictureFit(
    source,
    resizeMode,
  );
  return (
    <View style={boxStyle} onLayout={onLayout}>
      {uri ? (
        <RemotePicture
          key={attempt}
          uri={uri}
          onError={onError}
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
