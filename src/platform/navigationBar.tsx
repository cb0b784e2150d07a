/** A browser has no system navigation bar of the app's to colour. */
export function DarkNavigationButtons() {
  return null;
}
