import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { homePage, pages, type RootStackParamList, type ScreenRoute } from '../content/pages';
import { hasAddresses } from '../platform/history';

/**
 * An address as the app reads it: the path alone (the app takes no query or fragment),
 * doubled slashes collapsed, so "//joyful" is "/joyful" and is never written back to
 * the history as a protocol-relative address of another origin, which the browser
 * refuses with a SecurityError.
 */
export function soundPath(path: string): string {
  return (path.split(/[?#]/)[0] ?? '').replace(/\/{2,}/g, '/');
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
