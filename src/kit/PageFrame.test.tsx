import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { toolkitLabels } from '../content/frame';
import * as history from '../platform/history';
import { drawerIsOpen, openPage, pressInfo, renderApp, topTitle } from '../testing/renderApp';

describe('the back button', () => {
  it('goes back once for two presses that land before the page has gone, never past home', async () => {
    const goBack = jest.spyOn(history, 'goBack');
    const exitApp = jest.spyOn(BackHandler, 'exitApp');
    const user = await renderApp();
    await openPage(user, '빛의 신비');
    const back = screen.getByLabelText(toolkitLabels.back);
    act(() => {
      fireEvent.press(back);
      fireEvent.press(back);
    });
    // A browser would have gone back twice in its history, out of the app.
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(topTitle()).toBe('Varekto');
    expect(drawerIsOpen()).toBe(true);
    expect(exitApp).not.toHaveBeenCalled();
  });
});

describe('the hint while another screen comes on top', () => {
  it('is drawn by the screen on top alone, never also on the one it covers', async () => {
    const user = await renderApp();
    await pressInfo(user);
    expect(screen.getAllByTestId('usage-hint', { includeHiddenElements: true })).toHaveLength(1);
    await openPage(user, '빛의 신비');
    expect(screen.getAllByTestId('usage-hint', { includeHiddenElements: true })).toHaveLength(1);
    // That one is the page's: home's screen is hidden under it.
    expect(screen.getAllByTestId('usage-hint')).toHaveLength(1);
  });
});
