import { act, screen, within } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { drawerIsOpen, openDrawer, pressBack, renderApp, topTitle } from '../testing/renderApp';

const joy1 = require('../../assets/circle_joy1.png');

/** Android's back key, as the system delivers it to React Native. */
async function systemBack() {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

describe('home screen', () => {
  it('shows its title, verse, heading and board', async () => {
    await renderApp();
    expect(topTitle()).toBe('Varekto');
    expect(screen.getByText(/^마리아가 말하였다\. “보십시오/)).toBeOnTheScreen();
    expect(screen.getByText('묵상과 함께 바치는 \n묵주 54일 기도')).toBeOnTheScreen();
    expect(screen.getByText('† 54일 기도 일정')).toBeOnTheScreen();
    expect(screen.getAllByTestId('home-divider')).toHaveLength(2);
    expect(screen.getByTestId('home-picture').props.source).toBe(joy1);
  });
});

describe('navigation drawer', () => {
  it('is closed at start and opens with the menu button', async () => {
    const user = await renderApp();
    expect(drawerIsOpen()).toBe(false);
    await openDrawer(user);
    expect(drawerIsOpen()).toBe(true);
  });

  it('has the account header: the home picture, the name and the contact address', async () => {
    const user = await renderApp();
    await openDrawer(user);
    const header = within(screen.getByTestId('drawer-header'));
    expect(header.getByText('Varekto')).toBeOnTheScreen();
    expect(header.getByText('varekto@example.com')).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByProps({ source: joy1 }).length).toBeGreaterThan(0);
  });

  // label, picture, title of the page the row opens
  const rows: [string, string, string][] = [
    ['환희의 신비', 'circle_joy1.png', '환희의 신비'],
    ['빛의 신비', 'circle_lumi1.png', '빛의 신비'],
    ['고통의 신비', 'circle_sorr5.png', '고통의 신비'],
    ['영광의 신비', 'circle_glory1.png', '영광의 신비'],
    ['필요한 기도문', 'circle_sorr1.png', '묵주 기도의 기도문'],
  ];
  const pictures: Record<string, number> = {
    'circle_joy1.png': joy1,
    'circle_lumi1.png': require('../../assets/circle_lumi1.png'),
    'circle_sorr5.png': require('../../assets/circle_sorr5.png'),
    'circle_glory1.png': require('../../assets/circle_glory1.png'),
    'circle_sorr1.png': require('../../assets/circle_sorr1.png'),
  };

  it('lists the five rows in order, each with its picture and a plus icon', async () => {
    const user = await renderApp();
    await openDrawer(user);
    const drawer = within(screen.getByTestId('drawer'));
    const items = drawer.getAllByRole('button');
    expect(items.map((item) => item.props.accessibilityLabel)).toEqual(rows.map(([label]) => label));
    items.forEach((item, index) => {
      const [, picture] = rows[index]!;
      const row = within(item);
      expect(row.UNSAFE_getByProps({ source: pictures[picture] })).toBeTruthy();
      expect(row.UNSAFE_getAllByProps({ source: 'plus' }).length).toBeGreaterThan(0);
    });
  });

  it.each(rows)('row "%s" pushes its page; back returns with the drawer still open', async (label, _picture, title) => {
    const user = await renderApp();
    await openDrawer(user);
    await user.press(within(screen.getByTestId('drawer')).getByLabelText(label));
    expect(topTitle()).toBe(title);
    await pressBack(user);
    expect(topTitle()).toBe('Varekto');
    expect(drawerIsOpen()).toBe(true);
  });

  it('closes on the system back action instead of leaving the app', async () => {
    const user = await renderApp();
    const exitApp = jest.spyOn(BackHandler, 'exitApp');
    await openDrawer(user);
    await systemBack();
    expect(drawerIsOpen()).toBe(false);
    expect(topTitle()).toBe('Varekto');
    expect(exitApp).not.toHaveBeenCalled();
    await systemBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('pops a page on the system back action and keeps the drawer open', async () => {
    const user = await renderApp();
    await openDrawer(user);
    await user.press(within(screen.getByTestId('drawer')).getByLabelText('빛의 신비'));
    await systemBack();
    expect(topTitle()).toBe('Varekto');
    expect(drawerIsOpen()).toBe(true);
  });
});
