import type { ComponentType } from 'react';

import type { PageRoute } from '../kit/screens';
import { PageFive } from '../prayer/prayer';
import { PageFour } from '../sets/glory';
import { PageOne } from '../sets/joyful';
import { PageTwo } from '../sets/luminous';
import { PageThree } from '../sets/sorrow';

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
