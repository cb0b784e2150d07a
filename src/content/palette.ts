// The app's colours, by the names the design uses. The one source for the app, its
// build settings, the picture script and the bench: it imports nothing, and it is
// written in the part of TypeScript that plain JavaScript shares, because the build
// settings load it without compiling it.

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
});
