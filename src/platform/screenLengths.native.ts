import { useWindowDimensions } from 'react-native';

import { useColumnWidth } from './screenColumn';
import type { ScreenLengths } from './screenLengthTypes';

/**
 * Fractions of the screen in logical pixels, read again whenever the window changes: the
 * window's, or on a wide window the column's width (the column is as high as the window).
 */
export function useScreenLengths(): ScreenLengths {
  const window = useWindowDimensions();
  const width = useColumnWidth() ?? window.width;
  return {
    width: (fraction, less = 0) => width * fraction - less,
    height: (fraction) => window.height * fraction,
    atMost: (pixels, length) => Math.min(pixels, length as number),
    fontScale: window.fontScale,
  };
}
