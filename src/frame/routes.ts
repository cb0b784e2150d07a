import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { homePage, pages, type RootStackParamList, type ScreenRoute } from '../content/pages';
import { hasAddresses } from '../platform/history';

/**
 * An address as the app reads it: the path alone (the app takes no query or fragment),
 * doubled slashes collapsed, so "//joyful" is "/joyful" and is never written back to
 * the history as a protocol-relative address of another origin, which the browser
 * refuses with a SecurityError; no trailing slash, and a page's file name as its address
 * ("/joyful.html/" is "/joyful"), as the web server and the offline cache read it too.
 */
export function soundPath(path: string): string {
  const clean = (path.split(/[?#]/)[0] ?? '').replace(/\/{2,}/g, '/').replace(/(.)\/$/, '$1');
  return clean.replace(/\.html$/, '');
}

/** Web addresses of the screens; a page opened by its address still has home under it. */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: hasAddresses,
  prefixes: [],
  config: {
    initialRouteName: homePage.route,
    screens: Object.fromEntries(pages.map((page) => [page.route, page.path])) as Record<ScreenRoute, string>,
  },
  // Unknown addresses (none of the table's, an undecodable one) give no state, which opens the home screen.
  getStateFromPath: (path, options) => getStateFromPath(soundPath(path), options),
};

/** The screen an address opens: the top of the stack it gives, home for any address the app does not know. */
export function screenAt(path: string): ScreenRoute {
  const routes = linking.getStateFromPath?.(path, linking.config)?.routes ?? [];
  return (routes[routes.length - 1]?.name as ScreenRoute | undefined) ?? homePage.route;
}
