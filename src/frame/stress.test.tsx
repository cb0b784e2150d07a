import { fakeAds } from '../testing/fakeAds';
import {
  drawerIsOpen,
  drawerLabels,
  openDrawer,
  pressBack,
  renderApp,
  systemBack,
  tapDrawerRow,
  topTitle,
} from '../testing/renderApp';

describe('repeated use', () => {
  // The presses' hold times (some 200 of 130 ms) pass on the test's clock, so the run is the
  // app's work alone. The fake clock stays on until the file ends: the app, unmounted after a
  // switch back to the real clock (half a minute behind the fake one), never finishes. The 150
  // page renders take 10 s alone and a minute or more beside other test runs: hence its limit.
  beforeEach(() => jest.useFakeTimers());

  it('opens and closes every page 30 times, by the back button and the system back in turn', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const user = await renderApp();
    await openDrawer(user);
    for (let cycle = 0; cycle < 30; cycle++) {
      for (const row of drawerLabels) {
        await tapDrawerRow(user, row);
        if (cycle % 2 === 0) await pressBack(user);
        else await systemBack();
        expect(topTitle()).toBe('Varekto');
      }
    }
    expect(drawerIsOpen()).toBe(true);
    // One banner for the home screen and one for every opening, all but home's released.
    expect(fakeAds.banners).toHaveLength(1 + 30 * drawerLabels.length);
    expect(fakeAds.banners.filter((banner) => !banner.released)).toHaveLength(1);
    expect(log).not.toHaveBeenCalled();
  }, 300_000);
});
