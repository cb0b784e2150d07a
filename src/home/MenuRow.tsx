import type { View } from 'react-native';
import { StyleSheet } from 'react-native';
import { List } from 'react-native-paper';

import type { GlyphName } from '../content/glyphs';
import { AppText } from '../kit/AppText';
import { colours } from '../kit/theme';
import type { DrawerRowLayout } from './drawerRows';

interface MenuRowProps {
  label: string;
  icon: GlyphName;
  open: boolean;
  layout: DrawerRowLayout;
  onPress: () => void;
  rowRef?: (row: View | null) => void;
}

/**
 * A drawer row after the pages' rows (the privacy policy, the privacy options): none of the
 * design's pages, so a glyph stands where they have a round picture, and there is no plus.
 */
export function MenuRow({ label, icon, open, layout, onPress, rowRef }: MenuRowProps) {
  return (
    <List.Item
      ref={rowRef}
      style={layout.row}
      containerStyle={layout.container}
      contentStyle={layout.content}
      title={<AppText keepWords>{label}</AppText>}
      titleNumberOfLines={0}
      accessibilityLabel={label}
      accessibilityRole="button"
      focusable={open}
      onPress={onPress}
      left={(props) => <List.Icon {...props} style={[props.style, styles.icon]} icon={icon} color={colours.line} />}
    />
  );
}

// As wide as the pages' round pictures, so every row's label starts at the same place.
const styles = StyleSheet.create({ icon: { width: 40, height: 40 } });
