/** What every implementation of the banner seam agrees on. */
export interface BannerViewProps {
  unitId: string;
  /** Called once when the service reports that the banner could not be loaded. */
  onFailedToLoad: (error: Error) => void;
}

/** A default request: no keywords, content address or other targeting. */
export const defaultRequest = {} as const;

export const adsUnavailableOnWeb = 'AdMob is not available in a web browser';
