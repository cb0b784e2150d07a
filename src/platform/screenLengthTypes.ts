import type { ReactNode } from 'react';
import type { DimensionValue } from 'react-native';

/** A length in pixels, or one that follows the screen. */
export type Length = number | DimensionValue;

/** Lengths that follow the screen: numbers on a phone, CSS lengths on the web. */
export interface ScreenLengths {
  /** `fraction` of the screen's width, less `less` pixels. */
  width: (fraction: number, less?: number) => DimensionValue;
  /** `fraction` of the screen's height. */
  height: (fraction: number) => DimensionValue;
  /** The smallest of these lengths (a number is that many pixels). */
  smallest: (...lengths: Length[]) => DimensionValue;
  /** The largest of these lengths. */
  largest: (...lengths: Length[]) => DimensionValue;
  /** `factor` times a length, plus `pixels`. */
  scaled: (length: Length, factor: number, pixels?: number) => DimensionValue;
  /** The system's text size setting; a browser's zoom changes the CSS pixel instead, so there it is 1. */
  fontScale: number;
}

/** How the app stands on a window wider than a phone: in a column, over a backdrop. */
export interface ColumnRule {
  /** Wider than this is wider than a phone. */
  widerThan: number;
  columnWidth: number;
  /** Beside the column and the column's shadow over it, in CSS. */
  backdrop: string;
  shadow: string;
}

export interface ScreenColumnProps {
  rule: ColumnRule;
  children: ReactNode;
}
