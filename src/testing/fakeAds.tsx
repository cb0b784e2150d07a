import { useEffect } from 'react';
import { View } from 'react-native';

import type { BannerViewProps } from '../platform/adTypes';

/** One banner as the fake service saw it. */
export interface FakeBanner {
  unitId: string;
  released: boolean;
  /** Delivers the failed-load event, as the SDK would, at any later time. */
  failLoad: (message: string) => void;
}

/**
 * The ads seam for tests: records every banner created (a created view has sent its
 * load request), whether it was released, and lets a test make a load fail.
 */
export const fakeAds = {
  banners: [] as FakeBanner[],
  initialize: (): Promise<unknown> => Promise.resolve(),
  reset() {
    fakeAds.banners = [];
    fakeAds.initialize = () => Promise.resolve();
  },
};

export function initializeAds(): Promise<unknown> {
  return fakeAds.initialize();
}

export function BannerView({ unitId, onFailedToLoad }: BannerViewProps) {
  useEffect(() => {
    const banner: FakeBanner = {
      unitId,
      released: false,
      failLoad: (message) => onFailedToLoad(new Error(message)),
    };
    fakeAds.banners.push(banner);
    return () => {
      banner.released = true;
    };
  }, [unitId, onFailedToLoad]);
  return <View testID="banner-view" />;
}
