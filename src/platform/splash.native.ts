import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen up until the first frame is ready to be shown. */
export function holdSplash(): void {
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function releaseSplash(): void {
  void SplashScreen.hideAsync().catch(() => undefined);
}
