import { act, render, renderHook, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { AppState, StyleSheet } from 'react-native';

import { MyApp } from '../frame/MyApp';
import { Root } from '../frame/main';
import { privacyOptionsLabel } from '../content/home';
import type { ConsentInfo } from '../platform/adTypes';
import { lockPortrait } from '../platform/orientation';
import { deferred } from '../testing/deferred';
import { consentNotRequired, consentRequired, fakeAds } from '../testing/fakeAds';
import { drawerRowLabels as drawerLabels, openDrawer, openPage, renderApp, type User } from '../testing/renderApp';
import { askAgainInForeground, openPrivacyOptions, startConsent, useConsent } from './consent';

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

describe('consent asked again in the foreground', () => {
  /** The app's foreground and background, as AppState reports them to its listeners. */
  function appStates() {
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => listeners.splice(listeners.indexOf(listener as (state: string) => void), 1) };
    });
    return { report: (state: string) => act(async () => listeners.forEach((listener) => listener(state))) };
  }

  // [case, whether it asks again, the state the app comes to, the first answers (gathered, kept)]
  it.each([
    ['nothing known, back in the foreground', true, 'active', [fails, fails]],
    ['nothing known, gone to the background', false, 'background', [fails, fails]],
    ['nothing known, inactive (a system dialog)', false, 'inactive', [fails, fails]],
    ['an answer that allows no ads yet', false, 'active', [() => Promise.resolve(notYetChosen), fails]],
    ['an answer kept from an earlier run', false, 'active', [fails, () => Promise.resolve(consentRequired)]],
    ['consent not required', false, 'active', [() => Promise.resolve(consentNotRequired), fails]],
  ] as const)('%s: asks again: %s', async (_case, asksAgain, next, [gather, kept]) => {
    const { report } = appStates();
    let asked = 0;
    fakeAds.gatherConsent = () => (++asked === 1 ? gather() : Promise.resolve(consentNotRequired));
    fakeAds.lastConsent = kept;
    const stop = askAgainInForeground();
    await act(() => startConsent());
    const startsBefore = fakeAds.starts;

    await report(next);
    expect(asked).toBe(asksAgain ? 2 : 1);
    // An answer found on the second try starts the ads.
    expect(fakeAds.starts).toBe(asksAgain ? 1 : startsBefore);
    stop();
  });

  it('asks once while a second asking is still under way, and no more once an answer is known', async () => {
    const { report } = appStates();
    const second = deferred<ConsentInfo>();
    let asked = 0;
    fakeAds.gatherConsent = () => (++asked === 1 ? fails() : second.promise);
    fakeAds.lastConsent = fails;
    const stop = askAgainInForeground();
    await act(() => startConsent());
    await report('active');
    await report('active');
    expect(asked).toBe(2);
    await act(async () => second.resolve(consentRequired));
    await report('active');
    expect(asked).toBe(2);
    stop();
    expect(jest.mocked(AppState.addEventListener)).toHaveBeenCalledTimes(1);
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
