import { Suspense, use, useState, type ComponentType } from 'react';

import type { PageRoute } from '../content/pages';
import { screenAt } from './routes';

/**
 * Each page's code on the web: a file of its own (import() splits it off), so that the
 * start loads, compiles and runs only what the home screen needs, and the pages arrive
 * while it is in use. `file` is that file's name in the export (its module's name), for
 * the page drawn at export to ask for it beside the bundle. (A phone's bundle holds every
 * page: the .native file.)
 */
const pageCode: Record<PageRoute, { load: () => Promise<ComponentType>; file: string }> = {
  PageOne: { load: () => import('../sets/setPages').then((pages) => pages.PageOne), file: 'setPages' },
  PageTwo: { load: () => import('../sets/setPages').then((pages) => pages.PageTwo), file: 'setPages' },
  PageThree: { load: () => import('../sets/setPages').then((pages) => pages.PageThree), file: 'setPages' },
  PageFour: { load: () => import('../sets/setPages').then((pages) => pages.PageFour), file: 'setPages' },
  PageFive: { load: () => import('../prayer/prayer').then((page) => page.PageFive), file: 'prayer' },
};

const pageRoutes = Object.keys(pageCode) as PageRoute[];

/** The name of the export's file that holds a page's code. */
export function pageFile(route: PageRoute): string {
  return pageCode[route].file;
}

/** The page an address opens, if it opens one. */
export function pageAt(path: string): PageRoute | undefined {
  const route = screenAt(path);
  return route in pageCode ? (route as PageRoute) : undefined;
}

const loaded: Partial<Record<PageRoute, ComponentType>> = {};
const loading: Partial<Record<PageRoute, Promise<ComponentType>>> = {};

/** Loads a page's code, once; a failed load may be tried again. */
export function loadPage(route: PageRoute): Promise<ComponentType> {
  const pending =
    loading[route] ??
    pageCode[route].load().then(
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
  return Promise.all(pageRoutes.map(loadPage));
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
export const pageScreens = Object.fromEntries(pageRoutes.map((route) => [route, pageScreen(route)])) as Record<
  PageRoute,
  ComponentType
>;
