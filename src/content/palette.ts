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
});
