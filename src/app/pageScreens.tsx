import { Suspense, use, useState, type ComponentType } from 'react';

import type { PageRoute } from '../content/pages';
import { screenAt } from './routes';

/**
 * Where each page's code comes from on the web: a file of its own (import() splits it
 * off), so that the start loads, compiles and runs only what the home screen needs, and
 * the pages arrive while it is in use. (A phone's bundle holds them all: the .native file.)
 */
const loaders: Record<PageRoute, () => Promise<ComponentType>> = {
  PageOne: () => import('../sets/setPages').then((pages) => pages.PageOne),
  PageTwo: () => import('../sets/setPages').then((pages) => pages.PageTwo),
  PageThree: () => import('../sets/setPages').then((pages) => pages.PageThree),
  PageFour: () => import('../sets/setPages').then((pages) => pages.PageFour),
  PageFive: () => import('../prayer/prayer').then((page) => page.PageFive),
};

/**
 * The name of each page's file in the web export (its module's name, which the export gives
 * the file), for the page drawn at export to ask for it beside the bundle.
 */
export const pageFiles: Record<PageRoute, string> = {
  PageOne: 'setPages',
  PageTwo: 'setPages',
  PageThree: 'setPages',
  PageFour: 'setPages',
  PageFive: 'prayer',
};

/** The page an address opens, if it opens one. */
export function pageAt(path: string): PageRoute | undefined {
  const route = screenAt(path);
  return route in loaders ? (route as PageRoute) : undefined;
}

const loaded: Partial<Record<PageRoute, ComponentType>> = {};
const loading: Partial<Record<PageRoute, Promise<ComponentType>>> = {};

/** Loads a page's code, once; a failed load may be tried again. */
export function loadPage(route: PageRoute): Promise<ComponentType> {
  const pending =
    loading[route] ??
    loaders[route]().then(
      (screen) => (loaded[route] = screen),
      (error: unknown) => {
        delete loading[route];
        throw error;
      },
    );
  loading[route] = pending;
  return pending;
}

/** Loads every page's code. */
export function loadAllPages(): Promise<unknown> {
  return Promise.all((Object.keys(loaders) as PageRoute[]).map(loadPage));
}

/**
 * The page the address opens, if it is one, loaded: the page drawn at export must be
 * hydrated by its own code, drawn at once, or hydration would find nothing to match.
 * Null where there is nothing to wait for (home).
 */
export function loadPageAtAddress(): Promise<unknown> | null {
  const route = pageAt(window.location.pathname);
  return route ? loadPage(route) : null;
}

/**
 * A page for the stack. Whether its code is here is decided once, as the page opens: a
 * page whose code has come is drawn at once; one opened sooner shows its empty place
 * until the code arrives.
 */
function pageScreen(route: PageRoute): ComponentType {
  function Arriving() {
    const Screen = use(loadPage(route));
    return <Screen />;
  }
  return function Page() {
    const [Screen] = useState(() => loaded[route]);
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
export const pageScreens: Record<PageRoute, ComponentType> = {
  PageOne: pageScreen('PageOne'),
  PageTwo: pageScreen('PageTwo'),
  PageThree: pageScreen('PageThree'),
  PageFour: pageScreen('PageFour'),
  PageFive: pageScreen('PageFive'),
};
