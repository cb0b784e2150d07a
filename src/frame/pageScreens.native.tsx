import type { ComponentType } from 'react';

import type { PageRoute } from '../content/pages';
import { PageFive } from '../prayer/prayer';
import { PageFour, PageOne, PageThree, PageTwo } from '../sets/setPages';

/** The stack's pages, by route: a phone's bundle holds them all, there from the start. */
export const pageScreens: Record<PageRoute, ComponentType> = { PageOne, PageTwo, PageThree, PageFour, PageFive };

/** Nothing to load on a phone. */
export function loadAllPages(): Promise<unknown> {
  return Promise.resolve();
}

/** A phone opens on home, with nothing to wait for. */
export function loadPageAtAddress(): Promise<unknown> | null {
  return null;
}
