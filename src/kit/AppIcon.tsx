import { glyphGrid, glyphs, type GlyphName } from '../content/glyphs';
import { Glyph } from '../platform/glyph';

interface AppIconProps {
  name: string;
  color?: string;
  size: number;
  testID?: string;
}

const isGlyph = (name: string): name is GlyphName => Object.hasOwn(glyphs, name);

/**
 * Paper's icon renderer for the app: one of the app's own glyphs, drawn as shapes in the
 * control's colour. The glyphs are the only icons the app shows, so no icon font ships.
 */
export function AppIcon({ name, color, size, testID }: AppIconProps) {
  if (!isGlyph(name)) throw new Error(`The app has no icon named "${name}"`);
  return <Glyph shapes={glyphs[name]} grid={glyphGrid} size={size} color={color} testID={testID} />;
}
