import { useWindowDimensions } from 'react-native';

import type { ScreenLengths } from './screenLengthTypes';

/** Fractions of the window, in logical pixels, read again whenever the window changes. */
export function useScreenLengths(): ScreenLengths {
  const { width, height, fontScale } = useWindowDimensions();
  return {
    width: (fraction, less = 0) => width * fraction - less,
    height: (fraction) => height * fraction,
    atMost: (pixels, length) => Math.min(pixels, length as number),
    fontScale,
  };
}
