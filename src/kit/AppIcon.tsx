import { Image } from 'react-native';

// The only icons the app shows: drawn by the app's picture script and tinted here,
// instead of a whole icon font.
const glyphs: Record<string, number> = {
  menu: require('../../assets/glyph-menu.png'),
  plus: require('../../assets/glyph-plus.png'),
  'arrow-left': require('../../assets/glyph-arrow-left.png'),
  information: require('../../assets/glyph-information.png'),
};

interface AppIconProps {
  name: string;
  color?: string;
  size: number;
  testID?: string;
}

/** Paper's icon renderer for the app: one of the app's own glyphs, in the given colour. */
export function AppIcon({ name, color, size, testID }: AppIconProps) {
  const glyph = glyphs[name];
  if (glyph === undefined) throw new Error(`The app has no icon named "${name}"`);
  return (
    <Image
      source={glyph}
      testID={testID}
      style={{ width: size, height: size, tintColor: color }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
