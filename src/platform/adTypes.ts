/** What every implementation of the banner seam agrees on. */
export interface BannerViewProps {
  unitId: string;
  /** Called once when the service reports that the banner could not be loaded. */
  onFailedToLoad: (error: Error) => void;
}

/** The standard 320 × 50 banner. */
export const bannerSize = { width: 320, height: 50 } as const;

/** A default request: no keywords, content address or other targeting. */
export const defaultRequest = {} as const;

export const adsUnavailableOnWeb = 'AdMob is not available in a web browser';
