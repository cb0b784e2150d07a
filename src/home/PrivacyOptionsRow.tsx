import { StyleSheet } from 'react-native';
import { List } from 'react-native-paper';

import { privacyOptionsLabel } from '../content/home';
import { AppText } from '../kit/AppText';
import { openPrivacyOptions, useConsent } from '../kit/consent';
import { colours } from '../kit/theme';
import type { DrawerRowLayout } from './drawerRows';

/**
 * The drawer's row that opens the privacy options form, after the pages' rows. It is there
 * only where the law asks for it (the EEA, the UK); everywhere else the drawer has the
 * pages alone. It opens no page, so its icon stands where the pages' rows have a picture,
 * and it has no plus.
 */
export function PrivacyOptionsRow({ open, layout }: { open: boolean; layout: DrawerRowLayout }) {
  const consent = useConsent();
  if (consent.gathering || !consent.privacyOptionsRequired) return null;
  return (
    <List.Item
      style={layout.row}
      containerStyle={layout.container}
      contentStyle={layout.content}
      title={<AppText keepWords>{privacyOptionsLabel}</AppText>}
      titleNumberOfLines={0}
      accessibilityLabel={privacyOptionsLabel}
      accessibilityRole="button"
      focusable={open}
      onPress={openPrivacyOptions}
      left={(props) => <List.Icon {...props} style={[props.style, styles.icon]} icon="shield" color={colours.line} />}
    />
  );
}

// As wide as the pages' round pictures, so every row's label starts at the same place.
const styles = StyleSheet.create({ icon: { width: 40, height: 40 } });
