import type { ReactNode } from 'react';

import type { Shade } from './contrastTypes';

/**
 * On the web the page's stylesheet picks the shade (prefers-contrast: more) before any
 * script runs, so the HTML drawn at export and the app that takes it over agree, whatever
 * the setting; nothing here follows it.
 */
export function MoreContrastProvider({ children }: { children: ReactNode }) {
  return children;
}

/** A colour with a darker shade as the page's CSS variable, with the design's where the page has none. */
export function useShade(design: string, shade: Shade | undefined): string {
  return shade ? `var(${shade.variable}, ${design})` : design;
}
