import type { Metrics } from 'react-native-safe-area-context';

/**
 * In a browser the frame made at export is on the screen before any script runs, and a
 * browser always refuses the lock anyway: the first render must be that same frame.
 */
export const frameWaitsForLock = false;

/**
 * No insets at first, as at export: the provider would otherwise draw nothing until it has
 * measured the page, and hydration would find an empty root. Its frame is the page's size
 * as the provider measures it after the first render, so that measuring changes nothing: a
 * change would redraw every screen's frame during hydration and make React hydrate each
 * screen's body at once, in one long task, instead of in its own later passes.
 */
export const initialSafeArea: Metrics = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: {
    x: 0,
    y: 0,
    width: typeof document === 'undefined' ? 0 : document.documentElement.offsetWidth,
    height: typeof document === 'undefined' ? 0 : document.documentElement.offsetHeight,
  },
};
