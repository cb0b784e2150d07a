// A window wider than any phone (a tablet, an open foldable, a desktop browser; on a large
// screen Android 16 turns the app with the device, whatever orientation it asks for) shows
// the app in a phone-wide column in its middle, over the app's teals. Every size that
// follows the screen (pictures, drawer, the home box) is then a share of the column. The
// web page's stylesheet (written in at export) and the phone's frame both follow this rule.

import { palette } from './palette';

export const wideWindow = {
  /** A window wider than this, in logical (CSS) pixels, is wider than a phone. */
  widerThan: 600,
  /** The column's width on such a window. */
  columnWidth: 480,
  /** Beside the column, in CSS, which React Native reads as well. */
  backdrop: `linear-gradient(160deg, ${palette.teal300}, ${palette.teal500})`,
  /** The column's shadow over the backdrop, in CSS too. */
  shadow: `0 0 24px ${palette.shadow}`,
} as const;
