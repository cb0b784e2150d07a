import { act, render, renderHook, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MyApp } from '../frame/MyApp';
import { Root } from '../frame/main';
import { privacyOptionsLabel } from '../content/home';
import type { ConsentInfo } from '../platform/adTypes';
import { lockPortrait } from '../platform/orientation';
import { deferred } from '../testing/deferred';
import { consentNotRequired, consentRequired, fakeAds } from '../testing/fakeAds';
import { drawerLabels, openDrawer, openPage, renderApp, type User } from '../testing/renderApp';
import { openPrivacyOptions, startConsent, useConsent } from './consent';

/** The labels of the open drawer's rows, in order. */
async function drawerRows(user: User): Promise<string[]> {
  await openDrawer(user);
  const rows = within(screen.getByTestId('drawer')).getAllByRole('button');
  return rows.map((row) => row.props.accessibilityLabel);
}

/** In the EEA before the user has chosen (the form could not load): no ads, but the options. */
const notYetChosen: ConsentInfo = { canRequestAds: false, privacyOptionsRequired: true };
const fails = () => Promise.reject(new Error('Network unavailable.'));
const throws = (): Promise<ConsentInfo> => {
  throw new Error('No consent module.');
};

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('consent gathered at start-up', () => {
  const withPrivacyRow = [...drawerLabels, privacyOptionsLabel];
  it.each([
    ['not required', () => Promise.resolve(consentNotRequired), fails, true, drawerLabels],
    ['required (the EEA, the UK)', () => Promise.resolve(consentRequired), fails, true, withPrivacyRow],
    ['required and not yet given', () => Promise.resolve(notYetChosen), fails, false, withPrivacyRow],
    [
      'failing, with an answer kept from an earlier run',
      fails,
      () => Promise.resolve(consentRequired),
      true,
      withPrivacyRow,
    ],
    ['failing at once, with an answer kept', throws, () => Promise.resolve(consentNotRequired), true, drawerLabels],
    ['failing on a first run, with nothing kept', fails, fails, false, drawerLabels],
    ['failing at once, with nothing kept', throws, throws, false, drawerLabels],
  ])(
    '%s: starts the ads and asks for a banner where ads are allowed, with these rows',
    async (_case, gather, kept, ads, rows) => {
      fakeAds.gatherConsent = gather;
      fakeAds.lastConsent = kept;
      const user = await renderApp();
      expect(fakeAds.starts).toBe(ads ? 1 : 0);
      expect(fakeAds.banners).toHaveLength(ads ? 1 : 0);
      expect(StyleSheet.flatten(screen.getByTestId('bottom-area').props.style).height).toBe(50);
      expect(await drawerRows(user)).toEqual(rows);
      // A consent failure is never shown or logged.
      expect(log).not.toHaveBeenCalled();
    },
  );

  it('shows the frame before gathering has ended, and the banner once ads are allowed', async () => {
    const answer = deferred<ConsentInfo>();
    fakeAds.gatherConsent = () => answer.promise;
    jest.mocked(lockPortrait).mockResolvedValueOnce();
    render(<Root />);
    await act(async () => {});
    expect(screen.getAllByText('Varekto').length).toBeGreaterThan(0);
    expect(screen.getByTestId('bottom-area')).toBeOnTheScreen();
    expect(fakeAds.banners).toHaveLength(0);
    expect(fakeAds.starts).toBe(0);

    await act(async () => answer.resolve(consentNotRequired));
    await waitFor(() => expect(fakeAds.banners.map((banner) => banner.released)).toEqual([false]));
    expect(fakeAds.starts).toBe(1);
  });

  it('keeps a page opened during gathering empty at its foot until ads are allowed', async () => {
    const answer = deferred<ConsentInfo>();
    fakeAds.gatherConsent = () => answer.promise;
    const user = userEvent.setup();
    void startConsent();
    render(<MyApp />);
    await act(async () => {});
    await openPage(user, '빛의 신비');
    expect(screen.getAllByTestId('bottom-area', { includeHiddenElements: true })).toHaveLength(2);
    expect(fakeAds.banners).toHaveLength(0);

    await act(async () => answer.resolve(consentNotRequired));
    await waitFor(() => expect(fakeAds.banners).toHaveLength(2));
    expect(fakeAds.banners.every((banner) => !banner.released)).toBe(true);
  });
});

describe('the privacy options row', () => {
  it('opens the form; an answer that allows ads starts them and brings the banner', async () => {
    fakeAds.gatherConsent = () => Promise.resolve(notYetChosen);
    fakeAds.showPrivacyOptions = () => Promise.resolve(consentRequired);
    const user = await renderApp();
    expect(fakeAds.banners).toHaveLength(0);
    await openDrawer(user);
    await user.press(within(screen.getByTestId('drawer')).getByLabelText(privacyOptionsLabel));
    expect(fakeAds.privacyOptionsShown).toBe(1);
    await waitFor(() => expect(fakeAds.banners).toHaveLength(1));
    expect(fakeAds.starts).toBe(1);
  });

  // Google's SDK is started once a run, however many answers allow ads.
  it('starts the ads no second time when a new answer allows them again', async () => {
    fakeAds.gatherConsent = () => Promise.resolve(consentRequired);
    fakeAds.showPrivacyOptions = () => Promise.resolve(consentRequired);
    const user = await renderApp();
    expect(fakeAds.starts).toBe(1);
    await openDrawer(user);
    await user.press(within(screen.getByTestId('drawer')).getByLabelText(privacyOptionsLabel));
    await act(async () => {});
    expect(fakeAds.privacyOptionsShown).toBe(1);
    expect(fakeAds.starts).toBe(1);
  });

  it.each([
    ['fails', fails],
    ['throws at once', throws],
  ])('changes nothing and says nothing when the form %s', async (_case, form) => {
    fakeAds.gatherConsent = () => Promise.resolve(consentRequired);
    fakeAds.showPrivacyOptions = form;
    const user = await renderApp();
    await openDrawer(user);
    await user.press(within(screen.getByTestId('drawer')).getByLabelText(privacyOptionsLabel));
    await act(async () => {});
    expect(fakeAds.privacyOptionsShown).toBe(1);
    expect(within(screen.getByTestId('drawer')).getByLabelText(privacyOptionsLabel)).toBeOnTheScreen();
    expect(fakeAds.banners.map((banner) => banner.released)).toEqual([false]);
    expect(fakeAds.starts).toBe(1);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('an answer that comes late', () => {
  // Each start of the consent step is a run; an answer from before the latest start is stale.
  const sources: [string, () => void, 'gatherConsent' | 'showPrivacyOptions'][] = [
    ['an earlier start', () => void startConsent(), 'gatherConsent'],
    ['a privacy form opened before the latest start', () => openPrivacyOptions(), 'showPrivacyOptions'],
  ];
  it.each(sources)('from %s changes nothing', async (_source, ask, call) => {
    const late = deferred<ConsentInfo>();
    fakeAds.gatherConsent = () => Promise.resolve(consentRequired);
    await act(() => startConsent());
    fakeAds[call] = () => late.promise;
    ask();
    fakeAds.gatherConsent = () => Promise.resolve(notYetChosen);
    const { result } = renderHook(() => useConsent());
    await act(() => startConsent());
    expect(result.current).toEqual({ gathering: false, canRequestAds: false, privacyOptionsRequired: true });

    await act(async () => late.resolve(consentNotRequired));
    expect(result.current).toEqual({ gathering: false, canRequestAds: false, privacyOptionsRequired: true });
    // Only the first run's answer allowed ads.
    expect(fakeAds.starts).toBe(1);
  });
});
