import * as ScreenOrientation from 'expo-screen-orientation';

/**
 * Allows only the two portrait orientations (sensor portrait on Android). The same
 * library call serves Android and the web; browsers usually refuse the lock.
 */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
}
