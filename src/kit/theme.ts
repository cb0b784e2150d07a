import { MD3LightTheme, type MD3Theme } from 'react-native-paper';
import { DefaultTheme as NavigationDefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { Platform, type DimensionValue, type TextStyle } from 'react-native';

import type { MysterySet } from '../content/mysterySets';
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

/**
 * The colours by what they do. Components name these, never a hue: the palette says what
 * the colours are, this says where each goes.
 */
export const colours = {
  /** The content's own texts: the set pages', the home verse and heading, the drawer header's lines. */
  text: palette.black,
  /** Text that keeps the toolkit's colour: the prayer book's prayers, the board's titles and labels. */
  toolkitText: defaultTextColor,
  /** The rubric lines in red between the prayers. */
  rubric: palette.red,
  /** The page, the drawer and the panels behind the texts. */
  surface: palette.teal50,
  /** The app bar and the one button of the failure screen: the theme's primary colour. */
  accent: palette.teal500,
  /** Text and glyphs on the accent. */
  onAccent: palette.white,
  /** The drawer's header. */
  drawerHeader: palette.teal300,
  /** The divider lines, and the drawer rows' plus and shield. */
  line: palette.grey850,
  /** The drawer header's picture frame, fully transparent. */
  clearFrame: palette.transparentWhite,
  /** A text that works as a link on the page (the policy's other language). */
  link: palette.teal800,
  /** A toolbar button's ripple while pressed. */
  pressedOnBar: palette.pressedOnBar,
} as const;

/** A set's board cell: its colour, and its label's (the toolkit's text colour where the set gives none). */
export function setColours(set: MysterySet): { cell: string; label: string } {
  return { cell: set.cellColor, label: set.labelColor ?? colours.toolkitText };
}

/**
 * On the web every font size and line height of the type scale is in rem, so that the
 * browser's own font-size setting (Chrome's "Font size") scales the texts; at the default
 * 16-px root a rem length is exactly the design's pixels. react-native-web hands a string
 * length to CSS as it is (only numbers get "px"). On a phone they stay numbers, which the
 * system's font scale scales by itself.
 */
const onWeb = Platform.OS === 'web';

/**
 * A length that follows the text size: a text's size or line height, or what holds it. On the
 * web in rem (see above); on a phone in pixels times the system's font scale.
 */
export function textLengthOf(pixels: number, fontScale: number): DimensionValue {
  return onWeb ? (`${pixels / 16}rem` as DimensionValue) : pixels * fontScale;
}

/** A text style's own length: a phone's system scales it by itself. */
const textLength = (pixels: number) => textLengthOf(pixels, 1) as number;

/**
 * The type scale: every size the app sets its own texts in, and the line height the design
 * gives as a multiple of it, written out. The board's labels at 10 (1.2), the home verse at 13
 * (1.5) and its heading at 24 (1.3); the content's 14 and 18 (1.5 where the design gives
 * one); the drawer header's lines at 14 on 20 and the failure screen's message at 16 (1.5).
 * The toolkit's own controls (the app bar's title, the drawer rows' labels) keep its sizes.
 */
export const typeSizes = {
  label: { size: 10, lineHeight: 12 },
  verse: { size: 13, lineHeight: 19.5 },
  body: { size: 14, lineHeight: 21 },
  /** 14 with no line height of its own: the board's section headings, the hint, a button's label. */
  small: { size: 14 },
  drawerLine: { size: 14, lineHeight: 20 },
  message: { size: 16, lineHeight: 24 },
  heading: { size: 18 },
  headingSpaced: { size: 18, lineHeight: 27 },
  display: { size: 24, lineHeight: 31.2 },
} as const satisfies Record<string, { size: number; lineHeight?: number }>;

type TypeStep = keyof typeof typeSizes;

/** The type scale as text styles: the size, and the line height where one is set. */
export const type = Object.fromEntries(
  Object.entries(typeSizes).map(([name, step]) => [
    name,
    {
      fontSize: textLength(step.size),
      ...('lineHeight' in step ? { lineHeight: textLength(step.lineHeight) } : {}),
    } satisfies TextStyle,
  ]),
) as Record<TypeStep, TextStyle>;

/**
 * The spacing scale: the gaps and paddings between and around the app's elements. The
 * design's sizes of its own (a cell's 60 by 50, a divider's band) stay named where they
 * are drawn.
 */
export const space = {
  xs: 8,
  sm: 12,
  md: 16,
  lg: 24,
  xl: 32,
  xxl: 36,
} as const;

export const navigationTheme: NavigationTheme = {
  ...NavigationDefaultTheme,
  dark: false,
  colors: {
    ...NavigationDefaultTheme.colors,
    primary: colours.accent,
    background: colours.surface,
    card: colours.accent,
    text: colours.onAccent,
  },
};

/** Text styles of the content blocks (line height 1.5 where the design gives one). */
export const HeadingStyle: TextStyle = { ...type.heading, fontWeight: '700', color: colours.text };
export const BodyStyle: TextStyle = { ...type.body, color: colours.text };
export const RubricStyle: TextStyle = { ...type.body, color: colours.rubric };
export const PrayerHeadingStyle: TextStyle = { ...type.headingSpaced, fontWeight: '700', color: colours.toolkitText };
export const PrayerBodyStyle: TextStyle = { ...type.body, color: colours.toolkitText };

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
