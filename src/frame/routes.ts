import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { soundPath } from '../content/addresses';
import { addressedPages, homePage, type RootStackParamList, type ScreenRoute } from '../content/pages';
import { hasAddresses } from '../platform/history';

/** Web addresses of the screens; a page opened by its address still has home under it. */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: hasAddresses,
  prefixes: [],
  config: {
    initialRouteName: homePage.route,
    screens: Object.fromEntries(addressedPages.map((page) => [page.route, page.path])) as Record<ScreenRoute, string>,
  },
  // Unknown addresses (none of the table's, an undecodable one) give no state, which opens the home screen.
  getStateFromPath: (path, options) => getStateFromPath(soundPath(path), options),
};

/** The screen an address opens: the top of the stack it gives, home for any address the app does not know. */
export function screenAt(path: string): ScreenRoute {
  const routes = linking.getStateFromPath?.(path, linking.config)?.routes ?? [];
  return (routes[routes.length - 1]?.name as ScreenRoute | undefined) ?? homePage.route;
}
