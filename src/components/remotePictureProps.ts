import type { ImageStyle, StyleProp } from 'react-native';

import type { Size } from './usePictureFit';

export type RemotePictureProps = {
  uri: string;
  /** Fitted inside its size ("contain") rather than filling it ("cover"). */
  fits: boolean;
  style: StyleProp<ImageStyle>;
  /**
   * Kept decoded in memory as well as on disk on the phones, for a few pictures that are
   * drawn again and again (the category grid); the browser keeps its own cache.
   */
  keepInMemory?: boolean;
  /** Called with the picture's own size once it has loaded (the phones). */
  onLoadSize?: (size: Size) => void;
  /** Called when the picture could not be loaded (offline, a server error). */
  onError?: () => void;
};
