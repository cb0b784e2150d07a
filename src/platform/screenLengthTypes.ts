import type { DimensionValue } from 'react-native';

/** Lengths that follow the screen: numbers on a phone, CSS lengths on the web. */
export interface ScreenLengths {
  /** `fraction` of the screen's width, less `less` pixels. */
  width: (fraction: number, less?: number) => DimensionValue;
  /** `fraction` of the screen's height. */
  height: (fraction: number) => DimensionValue;
  /** The smaller of a fixed size and a length that follows the screen. */
  atMost: (pixels: number, length: DimensionValue) => DimensionValue;
  /** The system's text size setting; a browser's zoom changes the CSS pixel instead, so there it is 1. */
  fontScale: number;
}
