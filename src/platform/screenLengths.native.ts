import { useWindowDimensions } from 'react-native';

import type { ScreenLengths } from './screenLengthTypes';

/** Fractions of the window, in logical pixels, read again whenever the window changes. */
export function useScreenLengths(): ScreenLengths {
  const { width, height } = useWindowDimensions();
  return { width: (fraction) => width * fraction, height: (fraction) => height * fraction };
}
