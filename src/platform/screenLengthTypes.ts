import type { DimensionValue } from 'react-native';

/** Lengths that are a fraction of the screen's width or height. */
export interface ScreenLengths {
  width: (fraction: number) => DimensionValue;
  height: (fraction: number) => DimensionValue;
}
