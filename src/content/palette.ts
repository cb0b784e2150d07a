// The app's colours, by the names the design uses. The one source for the app, its
// page shell (filled in at export), its build settings, the picture script and the
// bench: it imports nothing, and it is written in the part of TypeScript that plain
// JavaScript shares, because the build settings load it without compiling it.

export const palette = Object.freeze({
  teal50: '#E0F2F1',
  teal300: '#4DB6AC',
  teal500: '#009688',
  grey850: '#303030',
  orange50: '#FFF3E0',
  amber400: '#FFCA28',
  red400: '#EF5350',
  indigo: '#3F51B5',
  black: '#000000',
  white: '#FFFFFF',
  red: '#F44336',
  /** The link in the page's start-up notice, light enough to read on grey 850. */
  teal200: '#80CBC4',
  /** White at opacity 0: the drawer header's picture frame, fully transparent. */
  transparentWhite: 'rgba(255, 255, 255, 0)',
  /** White at opacity 0.01: the prayer book row's picture frame. */
  faintWhite: 'rgba(255, 255, 255, 0.01)',
  /** A toolbar button's press on the app bar: white at the toolkit's pressed opacity, 0.12. */
  pressedOnBar: 'rgba(255, 255, 255, 0.12)',
  /** The shadow around the app's column on a window wider than a phone. */
  shadow: 'rgba(0, 0, 0, 0.3)',
  /** The press held on a toolbar button tapped before the app has started (web-start.js). */
  heldPress: 'rgba(0, 0, 0, 0.3)',
  /** The toolkit's own text colour (Paper's Material 3 light on-surface), which board labels without one of their own take. */
  toolkitText: '#1C1B1F',
  /** The privacy page's text on teal 50 (14.9:1). */
  pageText: '#1B1B1B',
  /** The privacy page's heading and links: teal 800, the app's hue at a shade that reads on teal 50 (5.7:1). */
  teal800: '#00695C',
  /** The privacy page's small print: blue grey 800 (8.3:1 on teal 50). */
  blueGrey800: '#37474F',
  /** Teal 700: the app bar where the system asks for more contrast (white on it 5.3:1). */
  teal700: '#00796B',
  /** Red 700: the Sorrowful board cells where the system asks for more contrast (white on it 5.0:1). */
  red700: '#D32F2F',
  /** Red 900: the rubrics where the system asks for more contrast (5.7:1 on teal 50). */
  red900: '#B71C1C',
});

/**
 * Where the system asks for more contrast (a browser's prefers-contrast, Android's high
 * contrast text, an iPhone's Increase Contrast), the design's colours that carry white text
 * give way to a darker shade of the same hue on which white reaches 4.5:1: teal 500 (3.7:1)
 * to teal 700, red 400 (3.5:1) to red 700. The 600 shades stop short (4.3 and 4.2:1). The
 * rubrics' red on teal 50 (3.2:1) gives way to red 900 (5.7:1; red 700 stops short at 4.3:1).
 * Every other colour stays the design's.
 */
export const moreContrast = Object.freeze({
  teal500: palette.teal700,
  red400: palette.red700,
  red: palette.red900,
});
