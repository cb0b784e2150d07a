import { Platform } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

/**
 * Portrait only: on Android either way up (sensor portrait); on an iPhone upright alone,
 * as a notched iPhone refuses upside down and a lock that includes it is refused there.
 */
export function lockPortrait(): Promise<void> {
  const { PORTRAIT, PORTRAIT_UP } = ScreenOrientation.OrientationLock;
  return ScreenOrientation.lockAsync(Platform.OS === 'ios' ? PORTRAIT_UP : PORTRAIT);
}
