// The app's screens, one row each, home first: the one table that the navigation stack,
// the web addresses, the drawer, the web export and every test's list of pages are made
// from. A new page is a new row here (the compiler then asks for its screen).

import { prayerBookLabel, prayerBookTitle, privacyPolicyLabel } from './frame';
import { appName } from './home';
import { Glorious, Joyful, Luminous, Sorrowful } from './mysterySets';
import { palette } from './palette';
import type { GlyphName } from './glyphs';
import type { PictureName } from './pictures';

/** Which of the two banner units a screen shows: the Glorious page has its own. */
export type BannerUnit = 'main' | 'glory';

/** A row of the drawer that opens a page but is none of the design's pages: an icon, no plus. */
export interface MenuEntry {
  label: string;
  /** Its glyph, where a page's row has its round picture. */
  icon: GlyphName;
}

/** A page's row in the home screen's drawer. */
export interface DrawerEntry {
  label: string;
  picture: PictureName;
  /** Undefined: the round picture keeps the toolkit's default background. */
  pictureBackground?: string;
}

export interface PageRow {
  /** The screen's name on the navigation stack. */
  route: string;
  /** Its web address, without the leading slash; home is ''. */
  path: string;
  /** The title in its app bar. */
  title: string;
  /** Its row in the drawer: every screen has one but home, which holds the drawer. */
  drawer?: DrawerEntry;
  /** Or its plain row after the pages' ones. */
  menu?: MenuEntry;
  /** Null: no banner and no bottom area. */
  bannerUnit: BannerUnit | null;
  /**
   * On the web the address is a page of the website, not a screen of the app: the drawer's
   * row opens it, and the app and its export leave the address to it.
   */
  hostedOnWeb?: boolean;
}

export const pages = [
  { route: 'MyHomePage', path: '', title: appName, bannerUnit: 'main' },
  {
    route: 'PageOne',
    path: 'joyful',
    title: Joyful.title,
    drawer: { label: Joyful.title, picture: 'circle_joy1' },
    bannerUnit: 'main',
  },
  {
    route: 'PageTwo',
    path: 'luminous',
    title: Luminous.title,
    drawer: { label: Luminous.title, picture: 'circle_lumi1' },
    bannerUnit: 'main',
  },
  {
    route: 'PageThree',
    path: 'sorrowful',
    title: Sorrowful.title,
    drawer: { label: Sorrowful.title, picture: 'circle_sorr5' },
    bannerUnit: 'main',
  },
  {
    route: 'PageFour',
    path: 'glorious',
    title: Glorious.title,
    drawer: { label: Glorious.title, picture: 'circle_glory1' },
    bannerUnit: 'glory',
  },
  {
    route: 'PageFive',
    path: 'prayers',
    title: prayerBookTitle,
    drawer: { label: prayerBookLabel, picture: 'circle_sorr1', pictureBackground: palette.faintWhite },
    bannerUnit: 'main',
  },
  // The privacy policy, from the same texts as the website's page (store/privacy/), which
  // it is on the web; on a phone a screen of its own, without a banner.
  {
    route: 'PageSix',
    path: 'privacy',
    title: privacyPolicyLabel,
    menu: { label: privacyPolicyLabel, icon: 'document' },
    bannerUnit: null,
    hostedOnWeb: true,
  },
] as const satisfies readonly PageRow[];

const [home] = pages;

/** Every screen of the navigation stack, by its route name. */
export type ScreenRoute = (typeof pages)[number]['route'];

/** The pages that the drawer opens: every screen but home. */
export type PageRoute = Exclude<ScreenRoute, typeof home.route>;

/** A page that the drawer opens, with its row there. */
export type DrawerPage = PageRow & { route: PageRoute; drawer: DrawerEntry };

/** A page that the drawer opens by a plain row after the pages' ones. */
export type MenuPage = PageRow & { route: PageRoute; menu: MenuEntry };

/** The home screen, the bottom of the stack. */
export const homePage: PageRow & { route: typeof home.route } = home;

/** A tuple of as many `Row`s as `Tuple` has elements. */
export type Each<Tuple, Row> = { readonly [Index in keyof Tuple]: Row };

/** The rows of a tuple that have the key `Key`, in their order. */
type RowsWith<Tuple, Key extends string> = Tuple extends readonly [infer First, ...infer Rest]
  ? First extends Record<Key, unknown>
    ? readonly [First, ...RowsWith<Rest, Key>]
    : RowsWith<Rest, Key>
  : readonly [];

/** The design's pages that the drawer opens, each by its picture row, in the drawer's order. */
export const drawerPages = pages.filter((page: PageRow) => page.drawer) as unknown as Each<
  RowsWith<typeof pages, 'drawer'>,
  DrawerPage
>;

/** The pages whose plain rows follow theirs (the privacy policy). */
export const menuPages = pages.filter((page: PageRow) => page.menu) as unknown as Each<
  RowsWith<typeof pages, 'menu'>,
  MenuPage
>;

/** Every page of the stack but home. */
export const stackPages: readonly (PageRow & { route: PageRoute })[] = [...drawerPages, ...menuPages];

/** The privacy policy's page. */
export const policyPage = menuPages[0];

/** The rows whose address the app answers on the web: all but the website's own pages. */
export const addressedPages: readonly PageRow[] = pages.filter((page: PageRow) => !page.hostedOnWeb);

/** The navigation stack's screens; none takes a parameter. */
export type RootStackParamList = { [Route in ScreenRoute]: undefined };

/** The row of the screen with this route name. */
export function pageOf(route: ScreenRoute): PageRow {
  const page = pages.find((row) => row.route === route);
  if (!page) throw new Error(`No screen is named ${route}`);
  return page;
}

/**
 * The browser's title for a screen (its tab, its history entry, a screen reader's page
 * announcement): the screen's title and the app's name; home's title is the app's name.
 */
export function documentTitle(route: ScreenRoute): string {
  const { title } = pageOf(route);
  return title === appName ? appName : `${title} – ${appName}`;
}
