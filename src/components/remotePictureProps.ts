import type { ImageStyle, StyleProp } from 'react-native';

export type RemotePictureProps = {
  uri: string;
  /** Fitted inside its size ("contain") rather than filling it ("cover"). */
  fits: boolean;
  style: StyleProp<ImageStyle>;
};
