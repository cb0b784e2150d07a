import { screen } from '@testing-library/react-native';

import { renderApp, type User } from '../testing/renderApp';
import { failureMessage, startAgainLabel } from '../content/frame';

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

afterEach(() => {
  mockPrayerBookBreaks = false;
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
