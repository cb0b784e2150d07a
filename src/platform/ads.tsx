import { useEffect } from 'react';

import { adsUnavailableOnWeb, type BannerViewProps } from './adTypes';

/** There is no ads SDK in a browser; nothing to start. */
export function initializeAds(): Promise<unknown> {
  return Promise.resolve();
}

/**
 * A browser has no AdMob, so every load fails, asynchronously as a real one would,
 * and a web run goes down the app's real failed-load path. The failure is still
 * delivered when the view has gone meanwhile, as the SDK's event would be.
 */
export function BannerView({ onFailedToLoad }: BannerViewProps) {
  useEffect(() => {
    void Promise.resolve().then(() => onFailedToLoad(new Error(adsUnavailableOnWeb)));
  }, [onFailedToLoad]);
  return null;
}
