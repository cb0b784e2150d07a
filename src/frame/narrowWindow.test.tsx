import { screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { appName, boardTitle, homeHeading } from '../content/home';
import { Joyful } from '../content/mysterySets';
import { openingSignOfTheCross } from '../content/common';
import { drawerPages } from '../content/pages';
import { openDrawer, openPage, renderApp, reportWindow, windowInEachTest, type TestWindow } from '../testing/renderApp';

const phone: TestWindow = { width: 400, height: 800, scale: 2, fontScale: 1 };

/** React Native's text size where neither a text nor the texts around it set one. */
const defaultSize = 14;

/** Every text drawn, by its words, with the size it is drawn at (its own, or the one it inherits). */
function textSizes(): Map<string, number> {
  const sizes = new Map<string, number>();
  for (const text of screen.UNSAFE_getAllByType(Text)) {
    const words = text.props.children;
    if (typeof words !== 'string') continue;
    let size: number | undefined;
    for (let node: typeof text | null = text; node && size === undefined; node = node.parent) {
      if (node.type === Text) size = (StyleSheet.flatten(node.props.style) as TextStyle | undefined)?.fontSize;
    }
    sizes.set(words, size ?? defaultSize);
  }
  return sizes;
}

/** The sizes of home, its open drawer and a set page, in the window reported now. */
async function sizesOfScreens() {
  const user = await renderApp();
  await openDrawer(user);
  const home = textSizes();
  await openPage(user, Joyful.title);
  const page = textSizes();
  screen.unmount();
  return { home, page };
}

/** A label as Android must draw it: a word joiner between each two characters of a word. */
const joined = (label: string) =>
  label
    .split(' ')
    .map((word) => [...word].join('\u2060'))
    .join(' ');

const drawerWidth = () => Number(StyleSheet.flatten(screen.UNSAFE_getByType(Drawer).props.drawerStyle).width);

// A phone zoomed in: Android's largest display size, a split screen, a pop-up window.
describe.each([
  { width: 200, height: 400, drawer: 200 - 24 },
  { width: 133, height: 267, drawer: 133 - 24 },
])('a window of $width × $height', ({ width, height, drawer }) => {
  const window = { width, height, scale: 2, fontScale: 1 };
  windowInEachTest(window);

  it('draws no text smaller than on a phone: the board, headings, drawer, page texts and title', async () => {
    reportWindow(phone);
    const onPhone = await sizesOfScreens();
    reportWindow(window);
    const here = await sizesOfScreens();
    for (const screenName of ['home', 'page'] as const) {
      const shrunk = [...onPhone[screenName]].filter(([words, size]) => !((here[screenName].get(words) ?? 0) >= size));
      expect({ screenName, shrunk }).toEqual({ screenName, shrunk: [] });
    }
    // Among them the board's labels and headings, the drawer's labels, the titles and the page's prayers.
    expect(here.home.get('1일\n환희')).toBe(10);
    for (const words of [boardTitle, homeHeading, joined(drawerPages[4].drawer.label), appName]) {
      expect(here.home.has(words)).toBe(true);
    }
    for (const words of [Joyful.title, openingSignOfTheCross]) expect(here.page.has(words)).toBe(true);
  });

  it('widens the drawer to all but a strip of scrim, where 0.75 of the window is too narrow for its rows', async () => {
    const user = await renderApp();
    await openDrawer(user);
    expect(drawerWidth()).toBeCloseTo(drawer);
  });
});

it('keeps the drawer 0.75 of a phone wide', async () => {
  reportWindow(phone);
  const user = await renderApp();
  await openDrawer(user);
  expect(drawerWidth()).toBeCloseTo(300);
});

describe('drawer labels on Android', () => {
  it('break only between words: each two characters of a word are joined, the blanks are not, the name is plain', async () => {
    const user = await renderApp();
    await openDrawer(user);
    for (const { drawer } of drawerPages) {
      const row = within(screen.getByTestId('drawer')).getByLabelText(drawer.label);
      const drawn = within(row).getByText(drawer.label, { normalizer: (text) => text.replaceAll('\u2060', '') });
      expect(drawn.props.children).toBe(joined(drawer.label));
      expect(row.props.accessibilityLabel).toBe(drawer.label);
    }
  });
});
