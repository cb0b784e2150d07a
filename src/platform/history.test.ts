/** @jest-environment node */
// The browser's side of the back button (history.tsx), against a small stand-in for the
// window: its history, its Navigation API entries and its popstate event.

interface FakeWindow extends EventTarget {
  history: { back: jest.Mock };
  navigation?: { currentEntry: { index: number }; entries: () => { url: string }[] };
}

/** A window whose history holds these addresses, the last one shown; without them, one with no Navigation API. */
function browserAt(paths: string[] | undefined): FakeWindow {
  const window = Object.assign(new EventTarget(), { history: { back: jest.fn() } }) as FakeWindow;
  if (paths) {
    const entries = paths.map((path) => ({ url: `https://varekto.example${path}` }));
    window.navigation = { currentEntry: { index: entries.length - 1 }, entries: () => entries };
  }
  return window;
}

/** The web module of the seam, loaded afresh into this window. */
function historySeam(window: FakeWindow): typeof import('./history.tsx') {
  (globalThis as { window?: unknown }).window = window;
  let seam: typeof import('./history.tsx') | undefined;
  jest.isolateModules(() => {
    seam = jest.requireActual('./history.tsx');
  });
  return seam!;
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('the back button in a browser', () => {
  it("goes back in the browser's history once for two presses before the browser has moved", () => {
    const window = browserAt(['/', '/luminous']);
    const { goBack } = historySeam(window);
    const navigator = { goBack: jest.fn() };
    goBack(navigator);
    goBack(navigator);
    expect(window.history.back).toHaveBeenCalledTimes(1);
    expect(navigator.goBack).not.toHaveBeenCalled();
  });

  it('goes back again once the browser has moved', () => {
    const window = browserAt(['/', '/luminous']);
    const { goBack } = historySeam(window);
    const navigator = { goBack: jest.fn() };
    goBack(navigator);
    window.dispatchEvent(new Event('popstate'));
    goBack(navigator);
    expect(window.history.back).toHaveBeenCalledTimes(2);
  });

  // Histories where the entry before the page is not the app's home screen.
  it.each([
    ['the page was opened from its address', ['/luminous']],
    ['another of its addresses came before it', ['/joyful', '/luminous']],
    ['the browser has no Navigation API', undefined],
  ])('leaves it to the navigator when %s', (_case, paths) => {
    const window = browserAt(paths);
    const { goBack } = historySeam(window);
    const navigator = { goBack: jest.fn() };
    goBack(navigator);
    goBack(navigator);
    expect(navigator.goBack).toHaveBeenCalledTimes(2);
    expect(window.history.back).not.toHaveBeenCalled();
  });
});
