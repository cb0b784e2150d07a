import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions } from 'react-native';

import { Drawer } from 'react-native-drawer-layout';

import { MyApp } from '../frame/MyApp';
import { startConsent } from '../kit/consent';
import { appLabels, toolkitLabels } from '../content/frame';
import { drawerPages } from '../content/pages';

export type User = ReturnType<typeof userEvent.setup>;

/**
 * Renders the whole app on its home screen, as start-up hands it over, once consent has
 * been gathered with the ads fake's answer (by default: ads, and no privacy options).
 */
export async function renderApp(): Promise<User> {
  const user = userEvent.setup();
  const consent = startConsent();
  render(<MyApp />);
  await act(() => consent);
  return user;
}

/** The title in the app bar of the screen on top of the stack. */
export function topTitle(): string {
  const titles = screen.getAllByTestId('app-bar-title', { includeHiddenElements: true });
  return String(titles[titles.length - 1]!.props.children);
}

/** The drawer's rows, by label, in their order. */
export const drawerLabels: readonly string[] = drawerPages.map((page) => page.drawer.label);

/** The drawer's rows that are always there: the pages', then the privacy policy's. */
export const drawerRowLabels: readonly string[] = [...drawerLabels, '개인정보 처리방침'];

export async function openDrawer(user: User) {
  await user.press(screen.getByLabelText(toolkitLabels.menu));
}

/** Opens the drawer and taps the row with this label. */
export async function openPage(user: User, label: string) {
  await openDrawer(user);
  await tapDrawerRow(user, label);
}

/** Taps a row of the open drawer. */
export async function tapDrawerRow(user: User, label: string) {
  await user.press(within(screen.getByTestId('drawer')).getByLabelText(label));
}

/**
 * Ends the slide of the screen now on top, as the system reports it: only then may the
 * screen reader's focus go to it. (The stack's screens are native views; nothing in jest
 * slides them.)
 */
export async function endScreenTransition() {
  const screens = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onAppear === 'function',
  );
  await act(async () => void fireEvent(screens.at(-1)!, 'appear'));
}

/**
 * Ends the drawer's slide open or shut, as the drawer library reports it. (Under jest its
 * animations' stand-in starts every slide at its end, so the library never reports one.)
 */
export async function endDrawerSlide() {
  const drawer = screen.UNSAFE_getByType(Drawer);
  await act(async () => drawer.props.onTransitionEnd?.(drawer.props.open !== true));
}

/** Android's back key, as the system delivers it to React Native. */
export async function systemBack() {
  await act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));
}

/** Leaves the top page with its app bar's back button. */
export async function pressBack(user: User) {
  const backs = screen.getAllByLabelText(toolkitLabels.back);
  await user.press(backs[backs.length - 1]!);
}

export async function pressInfo(user: User) {
  const infos = screen.getAllByLabelText(appLabels.usageHint);
  await user.press(infos[infos.length - 1]!);
}

/** Whether the home drawer is open, as the drawer itself is told. */
export function drawerIsOpen(): boolean {
  return screen.UNSAFE_getByType(Drawer).props.open === true;
}

/** The window as the system would report it to the app. */
export interface TestWindow {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

/** Reports a new window size and font scale, as a rotation or a change of the system's settings would. */
export function reportWindow(window: TestWindow) {
  act(() => void DeviceEventEmitter.emit('didUpdateDimensions', { window, screen: window }));
}

/** For the tests of this file: the window given, then the usual one again after each. */
export function windowInEachTest(window: TestWindow) {
  const usual = Dimensions.get('window');
  beforeEach(() => reportWindow(window));
  afterEach(() => reportWindow(usual));
}
