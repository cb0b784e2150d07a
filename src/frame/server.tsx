import { ServerContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { renderToString } from 'react-dom/server';

import { addressedPages, documentTitle } from '../content/pages';
import { Root } from './main';
import { loadAllPages, pageAt } from './pageScreens';
import { fillPageShell } from './pageShell';
import { screenAt } from './routes';

/** react-native-web's style sheet, which React Native's types leave out. */
interface WebStyleSheet {
  getSheet(): { id: string; textContent: string };
}

/**
 * One screen rendered at its address, as the bundle will hydrate it: the root's markup, the
 * style element with the rules it uses, and the screen's name, which the page's root
 * carries for the bundle to check before it hydrates, and its document title. Expo's web start-up renders `Root`
 * straight into the page's root element, with no wrapper, so neither does this.
 */
export function renderScreen(pathname: string): { html: string; css: string; screen: string; title: string } {
  const html = renderToString(
    <ServerContainer location={{ pathname, search: '' }}>
      <Root />
    </ServerContainer>,
  );
  const sheet = (StyleSheet as unknown as WebStyleSheet).getSheet();
  const css = renderToString(<style id={sheet.id} dangerouslySetInnerHTML={{ __html: sheet.textContent }} />);
  const screen = screenAt(pathname);
  return { html, css, screen, title: documentTitle(screen) };
}

/** The address of every screen, home first: '/', '/joyful'… */
export const screenPaths: string[] = addressedPages.map((page) => `/${page.path}`);

/** The page template with the app's palette and words, the page every screen is rendered into. */
export { fillPageShell };

/** Whether the screen at `pathname` is a page, whose code comes after the bundle's. */
export function opensPage(pathname: string): boolean {
  return pageAt(pathname) !== undefined;
}

/** Every page's code loaded, for each screen to be rendered whole. */
export const ready: Promise<unknown> = loadAllPages();

// Metro's bundle exports nothing: the export script finds the renderer here.
(globalThis as { varektoServer?: object }).varektoServer = {
  renderScreen,
  screenPaths,
  fillPageShell,
  ready,
  opensPage,
};
