import { MD3LightTheme, type MD3Theme } from 'react-native-paper';
import { DefaultTheme as NavigationDefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import type { TextStyle } from 'react-native';

import { palette } from '../content/palette';

/**
 * The one theme of the app. Dark appearance is deliberately ignored: there is no
 * dark variant, so the teal light theme holds whatever the device asks for.
 */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: palette.teal500,
  },
};

/** The toolkit's default text colour, used where a text sets no colour of its own. */
export const defaultTextColor = paperTheme.colors.onSurface;

export const navigationTheme: NavigationTheme = {
  ...NavigationDefaultTheme,
  dark: false,
  colors: {
    ...NavigationDefaultTheme.colors,
    primary: palette.teal500,
    background: palette.teal50,
    card: palette.teal500,
    text: palette.white,
  },
};

/** Text styles of the content blocks (line height 1.5 where the design gives one). */
export const HeadingStyle: TextStyle = { fontSize: 18, fontWeight: '700', color: palette.black };
export const BodyStyle: TextStyle = { fontSize: 14, lineHeight: 21, color: palette.black };
export const RubricStyle: TextStyle = { fontSize: 14, lineHeight: 21, color: palette.red };
export const PrayerHeadingStyle: TextStyle = {
  fontSize: 18,
  fontWeight: '700',
  lineHeight: 27,
  color: defaultTextColor,
};
export const PrayerBodyStyle: TextStyle = { fontSize: 14, lineHeight: 21, color: defaultTextColor };

/** Sizes shared by the frame and the screens, in logical pixels. */
export const sizes = {
  bottomAreaHeight: 50,
  drawerWidthFraction: 0.75,
  /**
   * Where 0.75 of a narrow (zoomed) window is too little for a row's picture, label and
   * plus, the drawer takes this much, or all but a strip of scrim to tap it closed by.
   */
  drawerLeastWidth: 240,
  drawerScrimStrip: 24,
  pictureWidthFraction: 0.7,
  homeBodyHeightFraction: 2.6,
} as const;
