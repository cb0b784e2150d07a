import { StyleSheet, View } from 'react-native';

import { PageFrame } from '../main/PageFrame';
import { settings } from '../main/settings';
import { palette } from '../main/theme';

export const prayerBookTitle = '묵주 기도의 기도문';

/** The prayer book: the texts of the prayers the Rosary uses. */
export function PageFive() {
  return (
    <PageFrame title={prayerBookTitle} bannerUnitId={settings.bannerUnitId}>
      <View style={styles.panel} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: palette.teal50, paddingTop: 16, paddingRight: 8, paddingBottom: 16, paddingLeft: 8 },
});
