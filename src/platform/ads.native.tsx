import mobileAds, { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import { defaultRequest, type BannerViewProps } from './adTypes';

/** Starts the Google Mobile Ads SDK; banners may be requested before it has finished. */
export function initializeAds(): Promise<unknown> {
  return mobileAds().initialize();
}

/**
 * One AdMob banner. Mounting the view creates the banner and sends its load request;
 * unmounting it releases the banner at the SDK.
 */
export function BannerView({ unitId, onFailedToLoad }: BannerViewProps) {
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.BANNER}
      requestOptions={defaultRequest}
      onAdFailedToLoad={onFailedToLoad}
    />
  );
}
