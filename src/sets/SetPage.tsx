import { StyleSheet, View } from 'react-native';

import type { MysterySet } from '../main/MysterySet';
import { PageFrame } from '../main/PageFrame';
import { palette } from '../main/theme';

/** A mystery set's page in the shared frame. */
export function SetPage({ set, bannerUnitId }: { set: MysterySet; bannerUnitId: string }) {
  return (
    <PageFrame title={set.title} bannerUnitId={bannerUnitId}>
      <View style={styles.panel} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: palette.teal50, paddingTop: 16, paddingRight: 8, paddingBottom: 16, paddingLeft: 8 },
});
