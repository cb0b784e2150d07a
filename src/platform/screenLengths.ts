import type { DimensionValue } from 'react-native';

import type { Length, ScreenLengths } from './screenLengthTypes';

// The page's stylesheet defines the screen once (public/index.html, with the column written in
// at export from the app's rule): the whole window on a phone, a centred column on a wide window. Lengths are CSS, not numbers, so the HTML made at
// export is right for any window before a script has run, and hydration has nothing to change.
const cssLength =
  (variable: string) =>
  (fraction: number, less = 0) =>
    (less
      ? `calc(var(${variable}) * ${fraction} - ${less}px)`
      : `calc(var(${variable}) * ${fraction})`) as DimensionValue;

const css = (length: Length) => (typeof length === 'number' ? `${length}px` : String(length));

const lengths: ScreenLengths = {
  width: cssLength('--screen-width'),
  height: cssLength('--screen-height'),
  smallest: (...all) => `min(${all.map(css).join(', ')})` as DimensionValue,
  largest: (...all) => `max(${all.map(css).join(', ')})` as DimensionValue,
  scaled: (length, factor, pixels = 0) => `calc(${css(length)} * ${factor} + ${pixels}px)` as DimensionValue,
  fontScale: 1,
};

/** Fractions of the screen as CSS lengths, the same for every window and every render. */
export function useScreenLengths(): ScreenLengths {
  return lengths;
}
