import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appLabels } from '../content/frame';
import { BannerView } from '../platform/ads';
import { useConsent } from './consent';
import { sizes } from './theme';

/**
 * A screen's own banner, in the 50-high bottom area. It is created and loaded with
 * the screen, or once consent allows ads if the screen came first (the area waits
 * empty), released after a failed load (the empty area keeps its place) and released
 * with the screen when a page is closed.
 */
export function BannerSlot({ unitId }: { unitId: string }) {
  const [released, setReleased] = useState(false);
  const consent = useConsent();
  const adsAllowed = !consent.gathering && consent.canRequestAds;
  const onFailedToLoad = useCallback((error: Error) => {
    setReleased(true);
    console.log(`Ad failed to load: ${error.message}`);
  }, []);

  return (
    <View style={styles.area} testID="bottom-area" role="complementary" aria-label={appLabels.advertisement}>
      {released || !adsAllowed ? null : <BannerView unitId={unitId} onFailedToLoad={onFailedToLoad} />}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    height: sizes.bottomAreaHeight,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
