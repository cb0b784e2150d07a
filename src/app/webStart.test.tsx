import { act, render, screen } from '@testing-library/react-native';

import { lockPortrait } from '../platform/orientation';
import { Root } from './main';

// The browser's start-up: the frame drawn at export is already on the screen.
jest.mock('../platform/startup', () => ({
  frameWaitsForLock: false,
  initialSafeArea: { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width: 0, height: 0 } },
}));

const lock = jest.mocked(lockPortrait);

describe('start-up in a browser', () => {
  it.each([
    ['never answers', () => new Promise<void>(() => {})],
    ['is refused', () => Promise.reject(new Error('NotSupportedError: screen.orientation.lock() is not available'))],
  ])('draws the home screen at once while the lock %s, and still asks for it', async (_case, answer) => {
    lock.mockImplementationOnce(answer);
    render(<Root />);
    await act(async () => {});
    // With a lock that never answers, only a frame that does not wait for it can be here.
    expect(screen.getAllByText('Varekto').length).toBeGreaterThan(0);
    expect(lock).toHaveBeenCalledTimes(1);
  });
});
