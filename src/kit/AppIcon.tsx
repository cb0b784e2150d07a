import { Image } from 'react-native';

import { glyphImages } from '../content/glyphImages';

interface AppIconProps {
  name: string;
  color?: string;
  size: number;
  testID?: string;
}

/**
 * Paper's icon renderer for the app: one of the app's own glyphs, in the given colour.
 * The glyphs are the only icons the app shows, drawn by its picture script instead of
 * a whole icon font, and carried inline so that a blocked or offline picture download
 * can never take the menu, info or back button away.
 */
export function AppIcon({ name, color, size, testID }: AppIconProps) {
  const glyph = glyphImages[name];
  if (glyph === undefined) throw new Error(`The app has no icon named "${name}"`);
  return (
    <Image
      source={{ uri: glyph, width: size, height: size }}
      testID={testID}
      style={{ width: size, height: size, tintColor: color }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
