import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { drawerPages } from '../content/pages';
import { fakeAds } from '../testing/fakeAds';
import { openPage, pressBack, renderApp } from '../testing/renderApp';
import { BannerSlot } from './BannerSlot';
import { startConsent } from './consent';

const sharedUnit = 'ca-app-pub-3940256099942544/6300978111';
const gloryUnit = 'ca-app-pub-3940256099942544/9214589741';

function liveBanners() {
  return fakeAds.banners.filter((banner) => !banner.released);
}

describe('banner slot', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('gives the home screen one banner with the shared unit', async () => {
    await renderApp();
    expect(fakeAds.banners.map((banner) => banner.unitId)).toEqual([sharedUnit]);
  });

  // The Glorious page alone has a unit of its own.
  const pageUnits = drawerPages.map((page) => [page.drawer.label, page.route === 'PageFour' ? gloryUnit : sharedUnit]);
  it.each(pageUnits)(
    'gives the page of "%s" its own banner (%s), released when the page closes',
    async (label, unit) => {
      const user = await renderApp();
      await openPage(user, label);
      expect(fakeAds.banners.map((banner) => banner.unitId)).toEqual([sharedUnit, unit]);
      expect(liveBanners()).toHaveLength(2);
      await pressBack(user);
      expect(liveBanners().map((banner) => banner.unitId)).toEqual([sharedUnit]);
    },
  );

  it('creates and loads a new banner at every opening of a page', async () => {
    const user = await renderApp();
    for (let opening = 1; opening <= 3; opening++) {
      await openPage(user, '영광의 신비');
      await pressBack(user);
    }
    expect(fakeAds.banners.map((banner) => banner.unitId)).toEqual([sharedUnit, gloryUnit, gloryUnit, gloryUnit]);
    expect(liveBanners()).toHaveLength(1);
  });

  it('releases a banner whose load failed, logs one line and keeps the empty area', async () => {
    await act(() => startConsent());
    render(<BannerSlot unitId={sharedUnit} />);
    const [banner] = fakeAds.banners;
    await act(async () => banner!.failLoad('No fill.'));

    expect(banner!.released).toBe(true);
    expect(log.mock.calls).toEqual([['Ad failed to load: No fill.']]);
    expect(screen.queryByTestId('banner-view')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('bottom-area').props.style).height).toBe(50);

    screen.rerender(<BannerSlot unitId={sharedUnit} />);
    expect(fakeAds.banners).toHaveLength(1);
    expect(screen.getByTestId('bottom-area')).toBeOnTheScreen();
  });

  it('still logs a failure that arrives after its page has closed', async () => {
    const user = await renderApp();
    await openPage(user, '빛의 신비');
    await pressBack(user);
    const pageBanner = fakeAds.banners[1]!;
    expect(pageBanner.released).toBe(true);
    await act(async () => pageBanner.failLoad('Network error.'));
    expect(log.mock.calls).toEqual([['Ad failed to load: Network error.']]);
  });

  // A screen reader stops at the ads' place, by its name, only while an ad shows there.
  it.each([
    ['waits for its ad', null, []],
    ['shows its ad', '광고', ['load']],
    ['has given up after a failed load', null, ['fail']],
    ['showed an ad and then failed to load the next', null, ['load', 'fail']],
  ] as const)('names the area only while it shows an ad: when it %s, it is named %s', async (_case, name, events) => {
    await act(() => startConsent());
    render(<BannerSlot unitId={sharedUnit} />);
    const [banner] = fakeAds.banners;
    for (const event of events) {
      await act(async () => (event === 'load' ? banner!.load() : banner!.failLoad('No fill.')));
    }
    const area = screen.getByTestId('bottom-area');
    expect([area.props['aria-label'] ?? null, area.props.role ?? null]).toEqual(
      name ? [name, 'complementary'] : [null, null],
    );
  });
});
