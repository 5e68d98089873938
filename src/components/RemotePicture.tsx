import { Image } from 'expo-image';

import type { RemotePictureProps } from './remotePictureProps';

/** A picture from the shop server, drawn at the size its caller gives it. */
export function RemotePicture({
  uri,
  fits,
  style,
  keepInMemory,
  onLoadSize,
  onError,
}: RemotePictureProps) {
  return (
    <Image
      source={{ uri }}
      // A view handed another picture (a recycled list row) drops the last one at once
      // instead of keeping both drawn until the new one has loaded.
      recyclingKey={uri}
      style={style}
      contentFit={fits ? 'contain' : 'cover'}
      cachePolicy={keepInMemory ? 'memory-disk' : undefined}
      onLoad={
        onLoadSize ? ({ source: { width, height } }) => onLoadSize({ width, height }) : undefined
      }
      onError={onError}
    />
  );
}
