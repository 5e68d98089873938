import { View } from 'react-native';

import { PlaceholderPicture } from './PlaceholderPicture';
import { RemotePicture } from './RemotePicture';
import { useBoxSize } from './useBoxSize.web';
import { usePictureFit, type SelfSizingImageProps } from './usePictureFit';

export type { SelfSizingImageProps } from './usePictureFit';

/**
 * A shop server picture that sizes itself to the box its parent gives it. In the browser
 * the box is one page element whose size is followed directly (see useBoxSize).
 */
export function SelfSizingImage({ source, style, resizeMode }: SelfSizingImageProps) {
  const { uri, attempt, onError, fits, sizeStyle, onBoxSize, boxStyle } = usePictureFit(
    source,
    resizeMode,
  );
  const boxRef = useBoxSize(onBoxSize);
  return (
    <View ref={boxRef} style={boxStyle}>
      {uri ? (
        <RemotePicture
          key={attempt}
          uri={uri}
          fits={fits}
          style={[style, sizeStyle]}
          onError={onError}
        />
      ) : (
        <PlaceholderPicture style={[style, sizeStyle]} />
      )}
    </View>
  );
}
