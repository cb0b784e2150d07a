/*
 * Renders the whole app at six window sizes and checks that home, the drawer and a set page take
 * their widths from the screen column, not from the window. Each row of the table fixes the window
 * and the column expected for it; the tests then read flattened styles by test id. The rows at 601
 * and 600 stand on either side of the limit: the first gets a centred 480 column, the second fills
 * its window.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { Joyful } from '../content/mysterySets';
import { openDrawer, openPage, renderApp, windowInEachTest } from '../testing/renderApp';

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getAllByTestId(testID, { includeHiddenElements: true }).at(-1)!.props.style);

// A large screen turns with the device (Android 16 ignores the portrait lock there); a phone never does.
describe.each([
  { window: { width: 1280, height: 800, scale: 2, fontScale: 1 }, column: 480, centred: true },
  { window: { width: 800, height: 1280, scale: 2, fontScale: 1 }, column: 480, centred: true },
  { window: { width: 601, height: 960, scale: 2, fontScale: 1 }, column: 480, centred: true },
  { window: { width: 600, height: 960, scale: 2, fontScale: 1 }, column: 600, centred: false },
  { window: { width: 411, height: 891, scale: 2.625, fontScale: 1 }, column: 411, centred: false },
  { window: { width: 360, height: 640, scale: 2, fontScale: 1 }, column: 360, centred: false },
])('a window of $window.width × $window.height', ({ window, column, centred }) => {
  windowInEachTest(window);

  it(`lays home and the drawer out in a ${column}-wide screen, as high as the window`, async () => {
    const user = await renderApp();
    const columnStyle = styleOf('screen-column');
    // A column that fills its window has no width of its own and stretches instead.
    expect(columnStyle.width).toBe(centred ? column : undefined);
    expect(columnStyle.alignSelf).toBe(centred ? 'center' : 'stretch');

    expect(styleOf('home-box').width).toBe(column);
    // Height follows the window, not the column: 800 high gives 2080.
    expect(styleOf('home-box').minHeight).toBeCloseTo(window.height * 2.6);
    expect(styleOf('home-picture').width).toBeCloseTo(column * 0.7);

    await openDrawer(user);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Drawer).props.drawerStyle).width).toBeCloseTo(column * 0.75);
    // Inside the column, so it opens from the column's edge, not the window's.
    expect(within(screen.getByTestId('screen-column')).getByTestId('drawer')).toBeOnTheScreen();
  });

  it("sizes a set page's decade pictures from that screen", async () => {
    const user = await renderApp();
    await openPage(user, Joyful.title);
    const pictures = screen.getAllByTestId('decade-picture');
    expect(pictures).toHaveLength(5);
    // In the 1280 window this is 480 × 0.7 = 336; measured from the window it would be 896.
    for (const picture of pictures) expect(StyleSheet.flatten(picture.props.style).width).toBeCloseTo(column * 0.7);
  });
});
