import { act, cleanup, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';

import { renderApp, type User } from '../testing/renderApp';
import { failureMessage, startAgainLabel } from '../content/frame';
import { MyApp } from './MyApp';

// The prayer book breaks while it is drawn, for as long as a test wants it to.
let mockPrayerBookBreaks = false;
jest.mock('../prayer/prayer', () => {
  const actual = jest.requireActual('../prayer/prayer');
  return {
    ...actual,
    PageFive: () => {
      if (mockPrayerBookBreaks) throw new Error('the prayer book could not be drawn');
      return actual.PageFive();
    },
  };
});

// Home's body likewise: the very first screen of a run.
let mockHomeBodyBreaks = false;
jest.mock('../home/HomeBody', () => {
  const actual = jest.requireActual('../home/HomeBody');
  return {
    ...actual,
    HomeBody: () => {
      if (mockHomeBodyBreaks) throw new Error('the home body could not be drawn');
      return actual.HomeBody();
    },
  };
});

// A navigator that draws nothing and never reports its first screens, while a test wants it.
let mockNavigatorSilent = false;
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    NavigationContainer: (props: object) =>
      mockNavigatorSilent ? null : createElement(actual.NavigationContainer, props),
  };
});

afterEach(() => {
  mockPrayerBookBreaks = false;
  mockHomeBodyBreaks = false;
  mockNavigatorSilent = false;
});

async function openPrayerBook(user: User) {
  await user.press(screen.getByLabelText('Open navigation menu'));
  await user.press(screen.getByLabelText('필요한 기도문'));
}

describe('a failure while drawing', () => {
  it('shows a short Korean message instead of a blank screen, and starts again on home', async () => {
    // React reports the error it caught on the console; that report is expected here.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = await renderApp();
    mockPrayerBookBreaks = true;
    await openPrayerBook(user);
    expect(screen.getByText(failureMessage)).toBeOnTheScreen();
    expect(screen.queryByTestId('app-bar-title')).toBeNull();
    expect(reported).toHaveBeenCalled();

    mockPrayerBookBreaks = false;
    await user.press(screen.getByRole('button', { name: startAgainLabel }));
    expect(screen.queryByText(failureMessage)).toBeNull();
    expect(screen.getByTestId('app-bar-title').props.children).toBe('Varekto');
    await openPrayerBook(user);
    expect(screen.getAllByText('묵주 기도의 기도문').length).toBeGreaterThan(0);
  });
});

describe('the splash at start', () => {
  // The test's clock for the timers; promises settle as they do (a frame without a navigator
  // otherwise leaves the test waiting on a faked microtask).
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

  // Whether the first screen draws, and what shows once the splash has gone.
  const starts: [string, boolean, string][] = [
    ['the first screen is drawn', false, 'Varekto'],
    ['the first screen throws', true, failureMessage],
  ];

  it.each(starts)('goes exactly once when %s, and stays gone', async (_case, breaks, shown) => {
    mockHomeBodyBreaks = breaks;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const hide = jest.mocked(SplashScreen.hideAsync);
    render(<MyApp />);
    await act(async () => {});
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(hide).toHaveBeenCalledTimes(1);
    // Past the longest wait for the navigator: nothing asks again.
    await act(async () => {
      jest.advanceTimersByTime(6000);
    });
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('announces the failure screen, wherever the focus was', async () => {
    mockHomeBodyBreaks = true;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<MyApp />);
    await act(async () => {});
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith('화면을 표시하다가 문제가 생겼습니다.');
  });

  it('goes after five seconds when the navigator never reports its first screens', async () => {
    const hide = jest.mocked(SplashScreen.hideAsync);
    mockNavigatorSilent = true;
    render(<MyApp />);
    await act(async () => {
      jest.advanceTimersByTime(4900);
    });
    expect(hide).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
