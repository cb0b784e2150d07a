import type { DimensionValue } from 'react-native';

import type { ScreenLengths } from './screenLengthTypes';

// The page's stylesheet defines the screen once (public/index.html, with the column written in
// at export from the app's rule): the whole window on a phone, a centred column on a wide window. Lengths are CSS, not numbers, so the HTML made at
// export is right for any window before a script has run, and hydration has nothing to change.
const cssLength =
  (variable: string) =>
  (fraction: number, less = 0) =>
    (less
      ? `calc(var(${variable}) * ${fraction} - ${less}px)`
      : `calc(var(${variable}) * ${fraction})`) as DimensionValue;

const lengths: ScreenLengths = {
  width: cssLength('--screen-width'),
  height: cssLength('--screen-height'),
  atMost: (pixels, length) => `min(${pixels}px, ${String(length)})` as DimensionValue,
  fontScale: 1,
};

/** Fractions of the screen as CSS lengths, the same for every window and every render. */
export function useScreenLengths(): ScreenLengths {
  return lengths;
}
