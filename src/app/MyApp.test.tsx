import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as ReactNative from 'react-native';

import { palette } from '../content/palette';
import { renderApp } from '../testing/renderApp';

describe('application frame', () => {
  it.each(['light', 'dark'] as const)(
    'keeps the flat teal app bar with white title when the device is %s',
    async (scheme) => {
      jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
      jest.spyOn(ReactNative.Appearance, 'getColorScheme').mockReturnValue(scheme);
      await renderApp();
      const bar = StyleSheet.flatten(screen.getByTestId('appbar-header').props.style);
      expect(bar.backgroundColor).toBe(palette.teal500);
      expect(bar.elevation ?? 0).toBe(0);
      const title = StyleSheet.flatten(screen.getByTestId('app-bar-title').props.style);
      expect(title.color).toBe(palette.white);
    },
  );

  it('labels the toolkit controls in English', async () => {
    await renderApp();
    expect(screen.getByLabelText('Open navigation menu')).toBeOnTheScreen();
  });
});
