/** The root of the gesture system that the sheets, swipeable rows and swipes rely on. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
