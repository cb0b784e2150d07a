import mobileAds, {
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  BannerAd,
  BannerAdSize,
  MaxAdContentRating,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';

import { bannerRequest, type BannerViewProps, type ConsentInfo } from './adTypes';

/**
 * Starts the Google Mobile Ads SDK once every ad is capped at G, for general audiences, as
 * the app itself is rated for everyone; banners may be requested before it has finished.
 * When the cap cannot be set, the SDK is not started: no ads rather than ads unfit for the
 * app. The tags for children and for users under the age of consent stay unset: the app is
 * not made for children.
 */
export function initializeAds(): Promise<unknown> {
  const ads = mobileAds();
  return ads.setRequestConfiguration({ maxAdContentRating: MaxAdContentRating.G }).then(() => ads.initialize());
}

const consentOf = (info: AdsConsentInfo): ConsentInfo => ({
  canRequestAds: info.canRequestAds,
  privacyOptionsRequired: info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
});

/**
 * Asks Google's User Messaging Platform for the user's consent information, and shows its
 * consent form over the app where the law wants an answer and none is kept yet.
 */
export function gatherConsent(): Promise<ConsentInfo> {
  return AdsConsent.gatherConsent().then(consentOf);
}

/** The consent information the platform kept from an earlier run, for when gathering fails. */
export function lastConsent(): Promise<ConsentInfo> {
  return AdsConsent.getConsentInfo().then(consentOf);
}

/** Shows the platform's privacy options form, where the user changes their choice. */
export function showPrivacyOptions(): Promise<ConsentInfo> {
  return AdsConsent.showPrivacyOptionsForm().then(consentOf);
}

/**
 * One AdMob banner. Mounting the view creates the banner and sends its load request;
 * unmounting it releases the banner at the SDK.
 */
export function BannerView({ unitId, onLoaded, onFailedToLoad }: BannerViewProps) {
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.BANNER}
      requestOptions={bannerRequest}
      onAdLoaded={onLoaded}
      onAdFailedToLoad={onFailedToLoad}
    />
  );
}
