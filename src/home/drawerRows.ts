import type { DimensionValue, ViewStyle } from 'react-native';

import { privacyOptionsLabel } from '../content/home';
import { drawerPages, menuPages } from '../content/pages';
import { space } from '../kit/theme';
import { useScreenLengths } from '../platform/screenLengths';

/** The toolkit's size for a list row's label. */
const labelSize = 16;
/** Its spaces: after the row's picture, before the plus and at the row's end, and the plus itself. */
const gap = space.md;
const endPadding = space.lg;
const plusSize = 24;
/** The width from which a row has those spaces in full: a phone's. */
const phoneWidth = 360;

/** The drawer's labels, and whether a plus follows each: the pages' rows have one, the policy's and the privacy options' not. */
const labels = [
  ...drawerPages.map((page) => ({ label: page.drawer.label, plus: true })),
  ...menuPages.map((page) => ({ label: page.menu.label, plus: false })),
  { label: privacyOptionsLabel, plus: false },
];

/** The most characters in one of a label's words; a Hangul syllable is at most one em wide. */
const longestWord = (label: string) => Math.max(...label.split(' ').map((word) => word.length));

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
 * at the row's end narrow with it, and where the drawer's longest word and a plus no longer
 * fit beside the picture, every row puts its label and plus on a line beneath its picture:
 * a label wraps between its words only, never down to a syllable a line. One rule for all
 * the rows, so that they stand alike.
 */
export function useDrawerRowLayout(): DrawerRowLayout {
  const { width, smallest, largest, scaled, fontScale } = useScreenLengths();
  const plusGap = smallest(gap, width(gap / phoneWidth));
  // What the widest of the rows needs beside the picture: its longest word, and its plus.
  const content = labels.map(({ label, plus }) => {
    const word = gap + longestWord(label) * labelSize * fontScale;
    return plus ? scaled(plusGap, 1, word + plusSize) : word;
  });
  return {
    row: { paddingRight: smallest(endPadding, width(endPadding / phoneWidth)) },
    container: { flexWrap: 'wrap', rowGap: space.xs },
    content: { flexBasis: 0, minWidth: largest(...content) },
    plusGap,
  };
}
