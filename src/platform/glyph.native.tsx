import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from './glyphTypes';

/** A glyph drawn by react-native-svg in the colour it is given; screen readers skip it. */
export function Glyph({ shapes, grid, size, color, testID }: GlyphProps) {
  return (
    <Svg
      viewBox={`0 0 ${grid} ${grid}`}
      width={size}
      height={size}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {shapes.map(({ d, line }) =>
        line === undefined ? (
          <Path key={d} d={d} fill={color} fillRule="evenodd" />
        ) : (
          <Path
            key={d}
            d={d}
            fill="none"
            stroke={color}
            strokeWidth={line}
            strokeLinecap="square"
            strokeLinejoin="miter"
          />
        ),
      )}
    </Svg>
  );
}
