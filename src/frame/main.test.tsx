/*
 * Exercises start-up through main, with the frame replaced by a callback, and once through the
 * rendered Root. The portrait lock and the fake ads service are steered by promises that the tests
 * settle, reject or leave pending, so the order of steps can be checked at each pause. The shared
 * rule is that the frame runs once whatever the lock, consent or ads do.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { AppState } from 'react-native';

import { deferred } from '../testing/deferred';
import { consentNotRequired, fakeAds } from '../testing/fakeAds';
import { lockPortrait } from '../platform/orientation';
import { main, Root } from './main';

const lock = jest.mocked(lockPortrait);

describe('start-up', () => {
  // A first start offline with nothing kept has no answer: coming back to the app asks again.
  it('asks for consent again when the app comes back to the foreground with nothing known', async () => {
    const listeners: ((state: string) => void)[] = [];
    // Keeps the listeners instead of registering them, so the test can send 'active' itself; it
    // must be in place before main subscribes.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined };
    });
    let asked = 0;
    // The first ask rejects and the second resolves, so the ads can start only from the answer
    // given on the return to the foreground.
    fakeAds.gatherConsent = () =>
      ++asked === 1 ? Promise.reject(new Error('Offline.')) : Promise.resolve(consentNotRequired);
    await main(() => undefined);
    await waitFor(() => expect(asked).toBe(1));
    await act(async () => listeners.forEach((listener) => listener('active')));
    expect(asked).toBe(2);
    await waitFor(() => expect(fakeAds.starts).toBe(1));
  });

  it('starts gathering consent without waiting, waits for the portrait lock, runs the frame, and starts the ads once consent is in', async () => {
    const steps: string[] = [];
    const consent = deferred();
    fakeAds.gatherConsent = () => {
      steps.push('consent');
      return consent.promise.then(() => consentNotRequired);
    };
    fakeAds.initialize = () => {
      steps.push('ads');
      return new Promise(() => {}); // never settles: nothing may wait for it
    };
    const portrait = deferred();
    lock.mockImplementationOnce(() => {
      steps.push('lock');
      return portrait.promise;
    });

    const done = main(() => steps.push('run'));
    // Yields one microtask turn without settling anything: the lock is still pending, so 'run'
    // must be absent.
    await Promise.resolve();
    expect(steps).toEqual(['consent', 'lock']);

    portrait.resolve();
    await done;
    expect(steps).toEqual(['consent', 'lock', 'run']);

    consent.resolve();
    await waitFor(() => expect(steps).toEqual(['consent', 'lock', 'run', 'ads']));
  });

  // Each arrange function is called inside its own test, so building the table changes no mock.
  const failures: [string, () => void][] = [
    [
      'the lock is refused',
      () => lock.mockRejectedValueOnce(new Error('NotSupportedError: screen.orientation.lock() is not available')),
    ],
    ['consent gathering fails', () => (fakeAds.gatherConsent = () => Promise.reject(new Error('no network')))],
    [
      'the consent SDK throws at once',
      () =>
        (fakeAds.gatherConsent = () => {
          throw new Error('no consent module');
        }),
    ],
    ['the ads start fails', () => (fakeAds.initialize = () => Promise.reject(new Error('no network')))],
    [
      'the ads SDK throws at once',
      () =>
        (fakeAds.initialize = () => {
          throw new Error('no SDK');
        }),
    ],
    [
      'all fail',
      () => {
        lock.mockRejectedValueOnce(new Error('refused'));
        fakeAds.gatherConsent = () => Promise.reject(new Error('no network'));
        fakeAds.initialize = () => Promise.reject(new Error('no network'));
      },
    ],
  ];

  it('runs the frame after 3 s when the lock is never answered, and not before', async () => {
    // Microtasks and immediates stay real so that promises can settle, while the setTimeout in
    // main moves only when the test advances it.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      lock.mockImplementationOnce(() => new Promise(() => {}));
      const runApp = jest.fn();
      // Not awaited, since main cannot finish until the clock is advanced further down.
      void main(runApp);
      await act(async () => jest.advanceTimersByTime(2900));
      expect(runApp).not.toHaveBeenCalled();
      // 2900 and then 200 more makes 3100, just past lockLongestWait at 3000.
      await act(async () => jest.advanceTimersByTime(200));
      expect(runApp).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each(failures)('still runs the frame when %s', async (_case, arrange) => {
    arrange();
    const runApp = jest.fn();
    // The await is a check too: a rejection from main would fail the test.
    await main(runApp);
    expect(runApp).toHaveBeenCalledTimes(1);
  });

  it('keeps the splash and shows nothing until the lock has answered, then the home screen without the splash', async () => {
    const hideSplash = jest.mocked(SplashScreen.hideAsync);
    const portrait = deferred();
    // Set before rendering, because Root calls main from its mount effect.
    lock.mockImplementationOnce(() => portrait.promise);
    render(<Root />);
    expect(screen.toJSON()).toBeNull();
    expect(hideSplash).not.toHaveBeenCalled();
    // Resolving inside act lets main finish, Root switch to the frame and the navigator report
    // ready, which releases the splash.
    await act(async () => portrait.resolve());
    expect(screen.getAllByText('Varekto').length).toBeGreaterThan(0);
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });
});
