import * as ScreenOrientation from 'expo-screen-orientation';

/**
 * Allows only the two portrait orientations (sensor portrait on Android).
 */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
}
