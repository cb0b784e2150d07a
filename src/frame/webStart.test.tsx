import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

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

describe("the page's start script (public/web-start.js)", () => {
  const source = readFileSync(join(__dirname, '../../public/web-start.js'), 'utf8');

  /** Runs the script in a page of its own; `live` says whether the app had marked it live before. */
  function runStartScript(live: boolean) {
    const page = new EventTarget();
    const register = jest.fn(() => Promise.resolve());
    const attributes = new Set(live ? ['data-live'] : []);
    const document = {
      documentElement: { hasAttribute: (name: string) => attributes.has(name) },
      getElementById: () => ({ hidden: true }),
    };
    runInNewContext(source, { window: page, document, navigator: { serviceWorker: { register } } });
    const fire = (type: string) => page.dispatchEvent(new Event(type));
    return { register, fire };
  }

  it('registers the offline cache once the app is live, not when the page has loaded', () => {
    const { register, fire } = runStartScript(false);
    fire('load');
    expect(register).not.toHaveBeenCalled();
    fire('varekto:live');
    fire('varekto:live');
    expect(register.mock.calls).toEqual([['/sw.js']]);
  });

  it('registers it at once when the app was live before the script ran', () => {
    const { register } = runStartScript(true);
    expect(register.mock.calls).toEqual([['/sw.js']]);
  });
});
