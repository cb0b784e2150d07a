// The few glyphs the app shows: the toolbar's menu, back and info, the drawer's plus and
// its privacy options row. They are shapes drawn by the app's own code in the colour of
// the control that holds them, never pictures: nothing to download, nothing a browser
// with images turned off leaves out, and a forced-colours mode recolours them with the
// control's text.

/** One shape of a glyph: a filled area (even-odd, so a shape inside another cuts it out), or a line. */
export interface GlyphShape {
  /** SVG path data on the glyph grid. */
  d: string;
  /** Drawn as a line this many grid units wide, with square ends and sharp corners; without it, filled. */
  line?: number;
}

/** The grid the glyphs are drawn on, 24 units square, shown at the toolkit's 24 px. */
export const glyphGrid = 24;

export const glyphs = {
  menu: [{ d: 'M3 6h18v2H3Z M3 11h18v2H3Z M3 16h18v2H3Z' }],
  plus: [{ d: 'M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6Z' }],
  'arrow-left': [
    { d: 'M19 12H6', line: 2 },
    { d: 'M11.5 5.5L5 12l6.5 6.5', line: 2 },
  ],
  // A filled circle with the "i" cut out of it.
  information: [{ d: 'M12 2a10 10 0 1 0 0.001 0Z M11 10.5h2v6.5h-2Z M12 6.5a1.25 1.25 0 1 0 0.001 0Z' }],
  // A shield with a tick: where the user changes their privacy choices.
  shield: [
    { d: 'M12 3l7 3v5c0 4.5-3 8.3-7 9.5c-4-1.2-7-5-7-9.5V6Z', line: 2 },
    { d: 'M8.5 12l2.5 2.5l4.5-4.5', line: 2 },
  ],
  // A sheet with a folded corner and two lines of text: the privacy policy.
  document: [
    { d: 'M6 3h8l4 4v14H6Z', line: 2 },
    { d: 'M14 3v4h4', line: 2 },
    { d: 'M9 12h6 M9 16h6', line: 2 },
  ],
} as const satisfies Readonly<Record<string, readonly GlyphShape[]>>;

export type GlyphName = keyof typeof glyphs;
