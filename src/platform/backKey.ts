import { BackHandler } from 'react-native';

/**
 * Listens to the hardware back key. The handler returns true when it used the press; the
 * press then goes no further. Returns the function that stops listening.
 */
export function addBackKeyListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
