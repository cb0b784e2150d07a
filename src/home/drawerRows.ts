import type { DimensionValue, ViewStyle } from 'react-native';

import { useScreenLengths } from '../platform/screenLengths';

/** The toolkit's size for a list row's label. */
const labelSize = 16;
/** Its spaces: after the row's picture, before the plus and at the row's end, and the plus itself. */
const gap = 16;
const endPadding = 24;
const plusSize = 24;
/** The width from which a row has those spaces in full: a phone's. */
const phoneWidth = 360;

/** The widest word of a label: a Hangul syllable is at most one em wide. */
const longestWord = (label: string, fontScale: number) =>
  Math.max(...label.split(' ').map((word) => word.length)) * labelSize * fontScale;

export interface DrawerRowLayout {
  /** For the row itself, its content, and the box of picture and label. */
  row: ViewStyle;
  content: ViewStyle;
  container: ViewStyle;
  plusGap: DimensionValue;
}

/**
 * How a drawer row lays out its picture, its label and the plus after it. On a phone, side
 * by side, as the toolkit does. In a narrow (zoomed) window the spaces before the plus and
 * at the row's end narrow with it, and where the label's longest word no longer fits beside
 * the picture, label and plus go on a line of their own beneath it: a label wraps between
 * its words only, never down to a syllable a line.
 */
export function useDrawerRowLayout(label: string, withPlus: boolean): DrawerRowLayout {
  const { width, smallest, scaled, fontScale } = useScreenLengths();
  const plusGap = smallest(gap, width(gap / phoneWidth));
  const word = gap + longestWord(label, fontScale);
  return {
    row: { paddingRight: smallest(endPadding, width(endPadding / phoneWidth)) },
    container: { flexWrap: 'wrap', rowGap: 8 },
    content: { flexBasis: 0, minWidth: withPlus ? scaled(plusGap, 1, word + plusSize) : word },
    plusGap,
  };
}
