/*
 * Renders the whole app through renderApp and inspects the host elements that come out, rather
 * than single components. One suite forces the device's colour scheme and reads the app bar's
 * flattened styles; the other walks to a screen, loads the fake banners and gathers the names a
 * screen reader would be given.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as ReactNative from 'react-native';

import { palette } from '../content/palette';
import { settings } from '../kit/settings';
import { fakeAds } from '../testing/fakeAds';
import { openDrawer, openPage, renderApp, type User } from '../testing/renderApp';

describe('application frame', () => {
  it.each(['light', 'dark'] as const)(
    'keeps the flat teal app bar with white title when the device is %s',
    async (scheme) => {
      // Both the hook and the Appearance module are replaced, before rendering, so either way of
      // asking gets the same scheme.
      jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
      jest.spyOn(ReactNative.Appearance, 'getColorScheme').mockReturnValue(scheme);
      await renderApp();
      const bar = StyleSheet.flatten(screen.getByTestId('appbar-header').props.style);
      expect(bar.backgroundColor).toBe(palette.teal500);
      // A style that leaves elevation out counts as flat, the same as an explicit 0.
      expect(bar.elevation ?? 0).toBe(0);
      const title = StyleSheet.flatten(screen.getByTestId('app-bar-title').props.style);
      expect(title.color).toBe(palette.white);
    },
  );
});

describe('accessible names', () => {
  /** Every accessible name on the screen, from the host elements a screen reader is given. */
  const accessibleNames = () =>
    screen.root
      .findAll((node) => typeof node.type === 'string')
      .flatMap((node) => [node.props.accessibilityLabel, node.props['aria-label']])
      .filter((name): name is string => typeof name === 'string');
  // One Hangul syllable anywhere is enough, so a name mixing digits and Korean passes.
  const hangul = /[\uAC00-\uD7A3]/;
  // The toolkit's own two labels; the app's name and the author's address are names, in no language.
  const notKorean = ['Open navigation menu', 'Back', 'Varekto', settings.contactEmail];

  it.each([
    ['the home screen', async () => undefined, ['Open navigation menu', '사용 안내', '광고']],
    ['the open drawer', (user: User) => openDrawer(user), ['메뉴 닫기', '빛의 신비']],
    ['a page', (user: User) => openPage(user, '빛의 신비'), ['Back', '사용 안내', '광고']],
  ])('on %s are Korean but for the toolkit’s two English labels', async (_where, go, expected) => {
    const user = await renderApp();
    await go(user);
    // The ad area is named once its ad has come.
    await act(async () => fakeAds.banners.forEach((banner) => banner.load()));
    const names = accessibleNames();
    expect(names).toEqual(expect.arrayContaining(expected));
    // Comparing the leftovers with an empty list makes a failure print the offending names.
    expect(names.filter((name) => !hangul.test(name) && !notKorean.includes(name))).toEqual([]);
  });
});
