import { useEffect } from 'react';
import { View } from 'react-native';

import type { BannerViewProps, ConsentInfo } from '../platform/adTypes';

/** One banner as the fake service saw it. */
export interface FakeBanner {
  unitId: string;
  released: boolean;
  /** Delivers the loaded event, as the SDK would once an ad has come. */
  load: () => void;
  /** Delivers the failed-load event, as the SDK would, at any later time. */
  failLoad: (message: string) => void;
}

/** The answer outside the EEA and the UK: ads may be asked for, and there are no options to offer. */
export const consentNotRequired: ConsentInfo = { canRequestAds: true, privacyOptionsRequired: false };

/** The answer in the EEA or the UK once the user has chosen: ads, and a way to change the choice. */
export const consentRequired: ConsentInfo = { canRequestAds: true, privacyOptionsRequired: true };

/** The service as each test finds it: consent not required, nothing kept from an earlier run. */
function freshService() {
  return {
    banners: [] as FakeBanner[],
    starts: 0,
    privacyOptionsShown: 0,
    initialize: (): Promise<unknown> => Promise.resolve(),
    gatherConsent: (): Promise<ConsentInfo> => Promise.resolve(consentNotRequired),
    lastConsent: (): Promise<ConsentInfo> => Promise.reject(new Error('No consent information yet.')),
    showPrivacyOptions: (): Promise<ConsentInfo> => Promise.resolve(consentRequired),
  };
}

/**
 * The ads seam for tests: records every banner created (a created view has sent its
 * load request), whether it was released, how often the service was started and the
 * privacy options shown, and lets a test make a load fail or give consent its answer.
 */
export const fakeAds = {
  ...freshService(),
  reset() {
    Object.assign(fakeAds, freshService());
  },
};

export function initializeAds(): Promise<unknown> {
  fakeAds.starts += 1;
  return fakeAds.initialize();
}

export function gatherConsent(): Promise<ConsentInfo> {
  return fakeAds.gatherConsent();
}

export function lastConsent(): Promise<ConsentInfo> {
  return fakeAds.lastConsent();
}

export function showPrivacyOptions(): Promise<ConsentInfo> {
  fakeAds.privacyOptionsShown += 1;
  return fakeAds.showPrivacyOptions();
}

export function BannerView({ unitId, onLoaded, onFailedToLoad }: BannerViewProps) {
  useEffect(() => {
    const banner: FakeBanner = {
      unitId,
      released: false,
      load: onLoaded,
      failLoad: (message) => onFailedToLoad(new Error(message)),
    };
    fakeAds.banners.push(banner);
    return () => {
      banner.released = true;
    };
  }, [unitId, onLoaded, onFailedToLoad]);
  return <View testID="banner-view" />;
}
