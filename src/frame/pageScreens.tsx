import { Suspense, use, useState, type ComponentType } from 'react';

import { homePage, type PageRoute } from '../content/pages';
import { hasAddresses } from '../platform/history';
import { screenAt } from './routes';

/**
 * The modules that hold the pages' screens, each exporting its pages under their route
 * names. On the web, import() gives each module a file of its own in the export, named by
 * Metro after the module, so the start loads, compiles and runs only what the home screen
 * needs and the pages arrive while it is in use. A phone's bundle holds them all: there,
 * Metro resolves the same import() from the bundle itself.
 *
 * A page whose screen is exported by one of these modules needs nothing here; a new
 * screen module is one more import.
 */
const screenModules = [
  () => import('../sets/setPages'),
  () => import('../prayer/prayer'),
  () => import('../policy/policyPage'),
] as const;

type ScreenModule = Awaited<ReturnType<(typeof screenModules)[number]>>;
/** Every name a screen module exports, as a distributive union. */
type Exported<Module> = Module extends unknown ? keyof Module : never;
/** A page of the table that no screen module exports: it must be `never`. */
type Unscreened = Exclude<PageRoute, Exported<ScreenModule>>;
// Fails to compile, naming the route, when a page of the table has no screen.
const everyPageHasItsScreen: [Unscreened] extends [never] ? true : Unscreened = true;
void everyPageHasItsScreen;

let loaded: Partial<Record<PageRoute, ComponentType>> | undefined;
let loading: Promise<Partial<Record<PageRoute, ComponentType>>> | undefined;

/** Loads the pages' code, once; a failed load may be tried again. */
export function loadAllPages(): Promise<unknown> {
  return loadScreens();
}

function loadScreens(): Promise<Partial<Record<PageRoute, ComponentType>>> {
  loading ??= Promise.all(screenModules.map((load) => load())).then(
    (modules) => (loaded = Object.assign({}, ...modules) as Partial<Record<PageRoute, ComponentType>>),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The page an address opens, if it opens one. */
export function pageAt(path: string): PageRoute | undefined {
  const route = screenAt(path);
  return route === homePage.route ? undefined : (route as PageRoute);
}

/**
 * The pages' code, loaded, when the address opens a page: the page drawn at export must
 * be hydrated by its own code, drawn at once, or hydration would find nothing to match.
 * Null where there is nothing to wait for (home, and a phone, which opens on home).
 */
export function loadPageAtAddress(): Promise<unknown> | null {
  return hasAddresses && pageAt(window.location.pathname) ? loadScreens() : null;
}

/**
 * A page for the stack. Whether its code is here is decided once, as the page opens: a
 * page whose code has come is drawn at once; one opened sooner shows its empty place
 * until the code arrives.
 */
function pageScreen(route: PageRoute): ComponentType {
  function Arriving() {
    const Screen = use(loadScreens())[route]!;
    return <Screen />;
  }
  return function Page() {
    const [Screen] = useState(() => loaded?.[route]);
    return Screen ? (
      <Screen />
    ) : (
      <Suspense>
        <Arriving />
      </Suspense>
    );
  };
}

/** The stack's pages, by route. */
export function pageScreens(routes: readonly PageRoute[]): Record<PageRoute, ComponentType> {
  return Object.fromEntries(routes.map((route) => [route, pageScreen(route)])) as Record<PageRoute, ComponentType>;
}
