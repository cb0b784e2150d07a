import type { View } from 'react-native';
import { StyleSheet } from 'react-native';
import { List } from 'react-native-paper';

import { policyPage } from '../content/pages';
import { palette } from '../content/palette';
import { AppText } from '../kit/AppText';
import type { DrawerRowLayout } from './drawerRows';

interface PolicyRowProps {
  open: boolean;
  layout: DrawerRowLayout;
  onPress: () => void;
  rowRef: (row: View | null) => void;
}

/**
 * The drawer's row of the privacy policy, after the pages' rows and before the privacy
 * options: a page, but none of the design's, so an icon where they have a picture, and no plus.
 */
export function PolicyRow({ open, layout, onPress, rowRef }: PolicyRowProps) {
  const { label, icon } = policyPage.menu;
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
      left={(props) => <List.Icon {...props} style={[props.style, styles.icon]} icon={icon} color={palette.grey850} />}
    />
  );
}

// As wide as the pages' round pictures, so every row's label starts at the same place.
const styles = StyleSheet.create({ icon: { width: 40, height: 40 } });
