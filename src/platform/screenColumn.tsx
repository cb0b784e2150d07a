import type { ScreenColumnProps } from './screenLengthTypes';

/**
 * In a browser the page's stylesheet stands the app in its column (written in at export from
 * the same rule), so the page drawn at export is right for any window before a script runs.
 */
export function ScreenColumn({ children }: ScreenColumnProps) {
  return children;
}

/** The stylesheet knows the column; no script needs its width. */
export function useColumnWidth(): number | undefined {
  return undefined;
}
