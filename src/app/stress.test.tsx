import { act, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { fakeAds } from '../platform/fakeAds';
import { drawerIsOpen, openDrawer, pressBack, renderApp, topTitle } from '../testing/renderApp';

const rows = ['환희의 신비', '빛의 신비', '고통의 신비', '영광의 신비', '필요한 기도문'];

describe('repeated use', () => {
  it('opens and closes every page 30 times, by the back button and the system back in turn', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const user = await renderApp();
    await openDrawer(user);
    for (let cycle = 0; cycle < 30; cycle++) {
      for (const row of rows) {
        await user.press(within(screen.getByTestId('drawer')).getByLabelText(row));
        if (cycle % 2 === 0) await pressBack(user);
        else await act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));
        expect(topTitle()).toBe('Varekto');
      }
    }
    expect(drawerIsOpen()).toBe(true);
    // One banner for the home screen and one for every opening, all but home's released.
    expect(fakeAds.banners).toHaveLength(1 + 30 * rows.length);
    expect(fakeAds.banners.filter((banner) => !banner.released)).toHaveLength(1);
    expect(log).not.toHaveBeenCalled();
  }, 60_000);
});
