import type { ComponentType } from 'react';

import { stackPages, type ScreenRoute } from '../content/pages';
import { MyHomePage } from '../home/MyHomePage';
import { pageScreens } from './pageScreens';

/**
 * The screen drawn for each row of the page table: home, and the pages (on the web each
 * page's code comes after home's; see pageScreens). A row whose screen no screen module
 * exports does not compile.
 */
export const screens: Record<ScreenRoute, ComponentType> = {
  MyHomePage,
  ...pageScreens(stackPages.map((page) => page.route)),
};
