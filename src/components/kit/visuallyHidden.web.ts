import { StyleSheet } from 'react-native';

/** Drawn for assistive technology only: one clipped, see-through point out of the flow. */
export const visuallyHidden = StyleSheet.create({
  text: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    opacity: 0,
  },
});
