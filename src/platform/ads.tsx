import { useEffect } from 'react';

import { adsUnavailableOnWeb, type BannerViewProps, type ConsentInfo } from './adTypes';

/** There is no ads SDK in a browser; nothing to start. */
export function initializeAds(): Promise<unknown> {
  return Promise.resolve();
}

/**
 * A browser has no ads SDK, so there is no consent step and no privacy options: the answer
 * is there at once, and banners are asked for as ever (each fails, below).
 */
const noConsentStep: ConsentInfo = { canRequestAds: true, privacyOptionsRequired: false };

export function gatherConsent(): Promise<ConsentInfo> {
  return Promise.resolve(noConsentStep);
}
export const lastConsent = gatherConsent;
export const showPrivacyOptions = gatherConsent;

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
