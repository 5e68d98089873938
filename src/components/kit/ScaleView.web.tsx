import { View } from 'react-native';

/** The wrapper that carries the press shrink; in the browser a CSS transition moves it. */
export const ScaleView = View;
