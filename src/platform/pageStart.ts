declare global {
  // Read by expo's registerRootComponent: hydrate the root rather than draw into it.
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

/** When the page already holds the screen rendered at export, the bundle hydrates it. */
export function prepareStart(): void {
  if (document.getElementById('root')?.firstElementChild) globalThis.__EXPO_ROUTER_HYDRATE__ = true;
}

/** Tells the page's start check (web-start.js) that the bundle ran. */
export function markStarted(): void {
  document.documentElement.setAttribute('data-started', '');
}
