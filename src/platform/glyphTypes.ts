/** One shape of a glyph, in the terms of SVG: path data, and a line width where it is a line. */
export interface GlyphShapeProps {
  d: string;
  /** A line this wide, square-ended with sharp corners; without it, an even-odd fill. */
  line?: number;
}

/** What both platforms' `Glyph` take. */
export interface GlyphProps {
  shapes: readonly GlyphShapeProps[];
  /** The side of the square grid the shapes are drawn on. */
  grid: number;
  /** The side of the square it is shown in, in pixels. */
  size: number;
  /** The control's colour; left out, the glyph takes its surroundings'. */
  color?: string;
  testID?: string;
}
