import { act, render, screen, userEvent } from '@testing-library/react-native';

import { Drawer } from 'react-native-drawer-layout';

import { MyApp } from '../app/MyApp';

export type User = ReturnType<typeof userEvent.setup>;

/** Renders the whole app on its home screen, as start-up hands it over. */
export async function renderApp(): Promise<User> {
  const user = userEvent.setup();
  render(<MyApp />);
  await act(async () => {});
  return user;
}

/** The title in the app bar of the screen on top of the stack. */
export function topTitle(): string {
  const titles = screen.getAllByTestId('app-bar-title', { includeHiddenElements: true });
  return String(titles[titles.length - 1]!.props.children);
}

export async function openDrawer(user: User) {
  await user.press(screen.getByLabelText('Open navigation menu'));
}

/** Leaves the top page with its app bar's back button. */
export async function pressBack(user: User) {
  const backs = screen.getAllByLabelText('Back');
  await user.press(backs[backs.length - 1]!);
}

export async function pressInfo(user: User) {
  const infos = screen.getAllByLabelText('Usage hint');
  await user.press(infos[infos.length - 1]!);
}

/** Whether the home drawer is open, as the drawer itself is told. */
export function drawerIsOpen(): boolean {
  return screen.UNSAFE_getByType(Drawer).props.open === true;
}
