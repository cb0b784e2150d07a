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
 * with the screen when a page is closed. The area is named as the ads' place only while an
 * ad shows in it: an empty area is nothing for a screen reader to stop at.
 */
export function BannerSlot({ unitId }: { unitId: string }) {
  const [released, setReleased] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const consent = useConsent();
  const adsAllowed = !consent.gathering && consent.canRequestAds;
  const onLoaded = useCallback(() => setLoaded(true), []);
  const onFailedToLoad = useCallback((error: Error) => {
    setReleased(true);
    setLoaded(false);
    console.log(`Ad failed to load: ${error.message}`);
  }, []);
  const shows = loaded && !released && adsAllowed;

  return (
    <View
      style={styles.area}
      testID="bottom-area"
      role={shows ? 'complementary' : undefined}
      aria-label={shows ? appLabels.advertisement : undefined}
    >
      {released || !adsAllowed ? null : (
        <BannerView unitId={unitId} onLoaded={onLoaded} onFailedToLoad={onFailedToLoad} />
      )}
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
