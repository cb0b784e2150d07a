import type { GlyphProps } from './glyphTypes';

/**
 * A glyph as the browser's own inline SVG (react-native-web draws through react-dom), in
 * the text colour it is given: no picture to load, so it stays when images are off, and a
 * forced-colours mode, which replaces text colours, recolours it with the control's text.
 */
export function Glyph({ shapes, grid, size, color, testID }: GlyphProps) {
  return (
    <svg
      viewBox={`0 0 ${grid} ${grid}`}
      width={size}
      height={size}
      style={{ color, flexShrink: 0 }}
      aria-hidden="true"
      focusable="false"
      data-testid={testID}
      data-glyph=""
    >
      {shapes.map(({ d, line }) =>
        line === undefined ? (
          <path key={d} d={d} fill="currentColor" fillRule="evenodd" />
        ) : (
          <path
            key={d}
            d={d}
            fill="none"
            stroke="currentColor"
            strokeWidth={line}
            strokeLinecap="square"
            strokeLinejoin="miter"
          />
        ),
      )}
    </svg>
  );
}
