import type { ReactNode } from 'react';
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
