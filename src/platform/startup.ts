import type { Metrics } from 'react-native-safe-area-context';

/**
 * In a browser the frame made at export is on the screen before any script runs, and a
 * browser always refuses the lock anyway: the first render must be that same frame.
 */
export const frameWaitsForLock = false;

/**
 * No insets at first, as at export: the provider would otherwise draw nothing until it has
 * measured the page, and hydration would find an empty root. It measures and updates after.
 */
export const initialSafeArea: Metrics = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: 0, height: 0 },
};
