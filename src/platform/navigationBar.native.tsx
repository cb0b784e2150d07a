import { NavigationBar } from 'expo-navigation-bar';

/**
 * Dark buttons on the system navigation bar, set again once the app runs: React Native's
 * own edge-to-edge pass at start gives a phone in dark mode light buttons, whatever the
 * app's theme says. (Only Android has such a bar; on iOS this does nothing.)
 */
export function DarkNavigationButtons() {
  return <NavigationBar style="dark" />;
}
