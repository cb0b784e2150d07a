import type { ComponentType } from 'react';

import { homePage, type ScreenRoute } from '../content/pages';
import { MyHomePage } from '../home/MyHomePage';
import { PageFive } from '../prayer/prayer';
import { PageFour, PageOne, PageThree, PageTwo } from '../sets/setPages';

/** The home screen, with the title the frame gives it. */
function Home() {
  return <MyHomePage title={homePage.title} />;
}

/**
 * The screen drawn for each row of the page table. A row without its screen here (or a
 * screen here without its row) does not compile.
 */
export const screens: Record<ScreenRoute, ComponentType> = {
  MyHomePage: Home,
  PageOne,
  PageTwo,
  PageThree,
  PageFour,
  PageFive,
};
