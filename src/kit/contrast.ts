import { moreContrast, palette } from '../content/palette';
import type { Shade } from '../platform/contrastTypes';
import { useShade } from '../platform/contrast';

export type ShadedColour = keyof typeof moreContrast;

/** The web page's CSS variable for a shaded colour: --contrast-teal500 holds teal 500, or teal 700. */
export const shadeVariable = (name: ShadedColour) => `--contrast-${name}`;

const shades = new Map<string, Shade>(
  (Object.keys(moreContrast) as ShadedColour[]).map((name) => [
    palette[name],
    { darker: moreContrast[name], variable: shadeVariable(name) },
  ]),
);

/**
 * A colour that white text stands on: the design's, or its darker shade where the system
 * asks for more contrast and white on the design's falls short of 4.5:1.
 */
export function useTextGround(colour: string): string {
  return useShade(colour, shades.get(colour));
}

/**
 * A text's own colour: the design's, or its darker shade where the system asks for more
 * contrast and the design's falls short of 4.5:1 on the page (the rubrics' red).
 */
export function useTextColour(colour: string): string {
  return useShade(colour, shades.get(colour));
}
