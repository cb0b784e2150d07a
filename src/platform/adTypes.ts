/** What every implementation of the banner seam agrees on. */
export interface BannerViewProps {
  unitId: string;
  /** Called when the service reports that an ad has loaded into the banner. */
  onLoaded: () => void;
  /** Called once when the service reports that the banner could not be loaded. */
  onFailedToLoad: (error: Error) => void;
}

/**
 * Every banner's request: non-personalised ads only, and no keywords, content address or
 * other targeting. Using a prayer app says something of a person's faith, which Korea's
 * privacy law counts as sensitive, so no ad is ever chosen by what is known of its user.
 */
export const bannerRequest = { requestNonPersonalizedAdsOnly: true } as const;

export const adsUnavailableOnWeb = 'AdMob is not available in a web browser';

/** What the platform knows of the user's consent to ads. */
export interface ConsentInfo {
  /** Whether ads may be asked for: consent is given, or not needed where the user is. */
  canRequestAds: boolean;
  /** Whether the law where the user is (the EEA, the UK) wants a way to change the choice in the app. */
  privacyOptionsRequired: boolean;
}
