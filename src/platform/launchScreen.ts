import * as SplashScreen from 'expo-splash-screen';

// Keep the platform's launch screen up from the very start; the navigator hides it once
// the catalogue is in the store.
SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden (a fast refresh in development): nothing to keep.
});

export function hideLaunchScreen(): void {
  SplashScreen.hideAsync().catch(() => {});
}
