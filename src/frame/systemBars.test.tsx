import { screen, within } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';
import { NavigationBar } from 'expo-navigation-bar';

import * as startup from '../platform/startup';
import { drawerIsOpen, endDrawerSlide, openDrawer, openPage, renderApp, systemBack } from '../testing/renderApp';

/** The style of the status bar's icons as React Native sets them: its last entry wins. */
function statusIcons(): string | undefined {
  const stack = (StatusBar as unknown as { _propsStack: { barStyle: { value: string } | null }[] })._propsStack;
  return stack.filter((entry) => entry.barStyle).at(-1)?.barStyle?.value;
}

describe('the system bars', () => {
  it('keep white status icons on the teal bar, and dark ones over the open drawer’s light header', async () => {
    const user = await renderApp();
    expect(statusIcons()).toBe('light-content');
    await openDrawer(user);
    expect(statusIcons()).toBe('dark-content');
    // A page over the open drawer has the teal bar again.
    await openPage(user, '빛의 신비');
    expect(statusIcons()).toBe('light-content');
    await systemBack();
    expect(drawerIsOpen()).toBe(true);
    expect(statusIcons()).toBe('dark-content');
    await systemBack();
    await endDrawerSlide();
    expect(drawerIsOpen()).toBe(false);
    expect(statusIcons()).toBe('light-content');
  });

  it('ask for dark navigation buttons once the app runs', async () => {
    await renderApp();
    expect(screen.UNSAFE_getAllByType(NavigationBar).map((bar) => bar.props.style)).toEqual(['dark']);
  });
});

describe('the system bars’ insets', () => {
  // Two real phones: an Android phone's 48 status bar over a 24 gesture bar, and an iPhone's
  // 59 over 34. Then the app bar's padding, the spacer under the banner, the hint's offset,
  // the drawer header's padding and the drawer list's bottom padding.
  const phones: [string, number, number, number, number, number, number, number][] = [
    ['an Android phone', 48, 24, 48, 24, 74, 64, 24],
    ['an iPhone', 59, 34, 59, 34, 84, 75, 34],
  ];

  it.each(phones)(
    'on %s (%i over %i) keep every part clear of the bars',
    async (_phone, top, bottom, barPadding, spacer, hintBottom, headerPadding, listPadding) => {
      jest.replaceProperty(startup, 'initialSafeArea', {
        insets: { top, bottom, left: 0, right: 0 },
        frame: { x: 0, y: 0, width: 390, height: 844 },
      });
      const user = await renderApp();
      const flat = (testID: string) => StyleSheet.flatten(screen.getAllByTestId(testID).at(-1)!.props.style);
      expect(flat('appbar-header-root-layer').paddingTop).toBe(barPadding);
      expect(flat('bottom-inset').height).toBe(spacer);
      expect(flat('usage-hint-area').bottom).toBe(hintBottom);
      await openDrawer(user);
      expect(flat('drawer-header').paddingTop).toBe(headerPadding);
      const list = within(screen.getByTestId('drawer-panel')).getByTestId('drawer');
      expect(StyleSheet.flatten(list.props.contentContainerStyle).paddingBottom).toBe(listPadding);
    },
  );
});
