import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../kit/screens';

/**
 * An address as the app reads it: the path alone (the app takes no query or fragment),
 * doubled slashes collapsed, so "//joyful" is "/joyful" and is never written back to
 * the history as a protocol-relative address of another origin, which the browser
 * refuses with a SecurityError.
 */
export function soundPath(path: string): string {
  return (path.split(/[?#]/)[0] ?? '').replace(/\/{2,}/g, '/');
}

/** Web addresses of the screens; a page opened by its address still has home under it. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'MyHomePage',
    screens: {
      MyHomePage: '',
      PageOne: 'joyful',
      PageTwo: 'luminous',
      PageThree: 'sorrowful',
      PageFour: 'glorious',
      PageFive: 'prayers',
    },
  },
  // Unknown addresses (none of the six, an undecodable one) give no state, which opens the home screen.
  getStateFromPath: (path, options) => getStateFromPath(soundPath(path), options),
};
