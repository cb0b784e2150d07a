import { useWindowDimensions } from 'react-native';

import { useColumnWidth } from './screenColumn';
import type { Length, ScreenLengths } from './screenLengthTypes';

// On a phone every length is already a number of logical pixels.
const pixels = (length: Length) => length as number;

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
    smallest: (...all) => Math.min(...all.map(pixels)),
    largest: (...all) => Math.max(...all.map(pixels)),
    scaled: (length, factor, more = 0) => pixels(length) * factor + more,
    fontScale: window.fontScale,
  };
}
