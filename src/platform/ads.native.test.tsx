// The phone's ads seam over the ads library itself, the library stood in for at its module
// (the rest of the tests stand in for this seam: jest.setup.ts).
import { render } from '@testing-library/react-native';

import type { BannerViewProps } from './adTypes';

/** What the stand-in library was asked, in order. */
const mockCalls: string[] = [];
/** The props of every banner the seam drew. */
const mockBanners: Record<string, unknown>[] = [];
/**
 * What all three consent calls below resolve with. beforeEach does not reset it, so a test that
 * reads consent sets it first.
 */
let mockConsentInfo: Record<string, unknown> = {};
/**
 * The promise setRequestConfiguration hands back; a test swaps in a pending or rejected one before
 * it calls initializeAds.
 */
let mockConfigured: Promise<void> = Promise.resolve();

// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with "mock". They are read inside functions that run later, once they are
// initialised.
jest.mock('react-native-google-mobile-ads', () => {
  const status = { UNKNOWN: 'UNKNOWN', REQUIRED: 'REQUIRED', NOT_REQUIRED: 'NOT_REQUIRED' };
  const module = {
    setRequestConfiguration: (config: unknown) => {
      mockCalls.push(`setRequestConfiguration ${JSON.stringify(config)}`);
      return mockConfigured;
    },
    initialize: () => {
      mockCalls.push('initialize');
      return Promise.resolve([]);
    },
  };
  return {
    __esModule: true,
    // The default export is a function that returns the module object, so the seam has to call it
    // to reach initialize.
    default: () => module,
    AdsConsentPrivacyOptionsRequirementStatus: status,
    BannerAdSize: { BANNER: 'BANNER', LARGE_BANNER: 'LARGE_BANNER' },
    MaxAdContentRating: { G: 'G', PG: 'PG', T: 'T', MA: 'MA' },
    AdsConsent: {
      gatherConsent: () => Promise.resolve(mockConsentInfo),
      getConsentInfo: () => Promise.resolve(mockConsentInfo),
      showPrivacyOptionsForm: () => Promise.resolve(mockConsentInfo),
    },
    BannerAd: (props: Record<string, unknown>) => {
      mockBanners.push(props);
      return null;
    },
  };
});

/**
 * The real seam, since the shared setup replaces it for the other tests; the library beneath it is
 * still the mock above.
 */
const ads: typeof import('./ads.native') = jest.requireActual('./ads.native');

beforeEach(() => {
  // Emptied in place, because the mock's functions push to these same arrays.
  mockCalls.length = 0;
  mockBanners.length = 0;
  mockConfigured = Promise.resolve();
});

describe('the ads service start', () => {
  it('caps every ad at rating G, and starts the SDK only once the cap is set; no child or under-age tag', async () => {
    // The promise's executor runs at once, so setCap is assigned before it is called below, which
    // the "!" tells the compiler.
    let setCap!: () => void;
    mockConfigured = new Promise<void>((resolve) => (setCap = resolve));
    const started = ads.initializeAds();
    // Gives queued work a turn while the cap is still pending: an initialize that did not wait for
    // it could then show up in mockCalls.
    await Promise.resolve();
    expect(mockCalls).toEqual(['setRequestConfiguration {"maxAdContentRating":"G"}']);
    setCap();
    await started;
    expect(mockCalls).toEqual(['setRequestConfiguration {"maxAdContentRating":"G"}', 'initialize']);
  });

  it('does not start the SDK when the cap cannot be set', async () => {
    mockConfigured = Promise.reject(new Error('Not ready.'));
    await expect(ads.initializeAds()).rejects.toThrow('Not ready.');
    expect(mockCalls).toEqual(['setRequestConfiguration {"maxAdContentRating":"G"}']);
  });
});

describe('consent, as the platform reports it', () => {
  // [the platform's answer, what the app takes from it]
  const cases: [Record<string, unknown>, { canRequestAds: boolean; privacyOptionsRequired: boolean }][] = [
    [
      { canRequestAds: true, privacyOptionsRequirementStatus: 'NOT_REQUIRED', status: 'NOT_REQUIRED' },
      { canRequestAds: true, privacyOptionsRequired: false },
    ],
    [
      { canRequestAds: true, privacyOptionsRequirementStatus: 'REQUIRED', status: 'OBTAINED' },
      { canRequestAds: true, privacyOptionsRequired: true },
    ],
    [
      { canRequestAds: false, privacyOptionsRequirementStatus: 'REQUIRED', status: 'REQUIRED' },
      { canRequestAds: false, privacyOptionsRequired: true },
    ],
    [
      { canRequestAds: false, privacyOptionsRequirementStatus: 'UNKNOWN', status: 'UNKNOWN' },
      { canRequestAds: false, privacyOptionsRequired: false },
    ],
  ];

  it.each(cases)('%j is %j, whichever call gave it', async (info, expected) => {
    mockConsentInfo = info;
    for (const call of [ads.gatherConsent, ads.lastConsent, ads.showPrivacyOptions]) {
      // toEqual fails on an extra defined field, so the library's own status must not come
      // through. UNKNOWN, like NOT_REQUIRED, has to give privacyOptionsRequired false.
      await expect(call()).resolves.toEqual(expected);
    }
  });
});

describe('the banner', () => {
  // Functions are compared by identity, so the seam must pass these two on as they are, not
  // wrapped.
  const onLoaded = () => undefined;
  const onFailedToLoad = () => undefined;

  it.each(['ca-app-pub-3940256099942544/6300978111', 'ca-app-pub-3940256099942544/9214589741'])(
    'of unit %s is a standard 320 x 50 banner of that unit, asking for non-personalised ads only',
    (unitId) => {
      const props: BannerViewProps = { unitId, onLoaded, onFailedToLoad };
      render(<ads.BannerView {...props} />);
      // Each render of BannerAd adds an entry, so a second draw would fail here too.
      expect(mockBanners).toHaveLength(1);
      expect(mockBanners[0]).toEqual({
        unitId,
        size: 'BANNER',
        requestOptions: { requestNonPersonalizedAdsOnly: true },
        onAdLoaded: onLoaded,
        onAdFailedToLoad: onFailedToLoad,
      });
    },
  );
});
