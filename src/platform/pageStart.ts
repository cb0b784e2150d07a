declare global {
  // Read by expo's registerRootComponent: hydrate the root rather than draw into it.
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

/**
 * When the page already holds the screen that its address opens, rendered at export (the
 * root names it in `data-screen`), the bundle hydrates it. A page drawn for another screen,
 * as from a host that answers every address with index.html, is drawn over instead:
 * hydrating it would fail on every difference. `screenAt` names the screen of an address.
 */
export function prepareStart(screenAt: (path: string) => string): void {
  const root = document.getElementById('root');
  if (root?.firstElementChild && root.dataset.screen === screenAt(window.location.pathname))
    globalThis.__EXPO_ROUTER_HYDRATE__ = true;
}

/** Tells the page's start check (web-start.js) that the bundle ran. */
export function markStarted(): void {
  document.documentElement.setAttribute('data-started', '');
}

/** The event on `window` that says the drawn screen's controls now answer. */
export const liveEvent = 'varekto:live';

/**
 * Tells the page, and any script waiting on it, that the screen's controls (menu, info,
 * back) now answer taps: `data-live` on <html>, and the `varekto:live` event on `window`.
 * Work that must not compete with the start (the offline cache) waits for this.
 */
export function markLive(): void {
  if (document.documentElement.hasAttribute('data-live')) return;
  document.documentElement.setAttribute('data-live', '');
  window.dispatchEvent(new Event(liveEvent));
}
