/** What every implementation of the banner seam agrees on. */
export interface BannerViewProps {
  unitId: string;
  /** Called once when the service reports that the banner could not be loaded. */
  onFailedToLoad: (error: Error) => void;
}

/** A default request: no keywords, content address or other targeting. */
export const defaultRequest = {} as const;

export const adsUnavailableOnWeb = 'AdMob is not available in a web browser';

/** What the platform knows of the user's consent to ads. */
export interface ConsentInfo {
  /** Whether ads may be asked for: consent is given, or not needed where the user is. */
  canRequestAds: boolean;
  /** Whether the law where the user is (the EEA, the UK) wants a way to change the choice in the app. */
  privacyOptionsRequired: boolean;
}
