import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';

import { MoreContrastProvider } from '../platform/contrast';
import { renderApp, tapDrawerRow, openDrawer } from '../testing/renderApp';
import { useTextGround } from './contrast';

const background = (testId: string) =>
  StyleSheet.flatten(screen.getAllByTestId(testId).at(-1)!.props.style).backgroundColor;

/** The app bar's colour and each set's colour on the board, by the set's name on it. */
function frameColours() {
  const cells = new Map<string, unknown>();
  for (const cell of screen.getAllByTestId('board-cell')) {
    const setName = String(cell.props.accessibilityLabel).split(' ')[1]!;
    cells.set(setName, StyleSheet.flatten(cell.props.style).backgroundColor);
  }
  return { bar: background('appbar-header'), cells: Object.fromEntries(cells) };
}

// The design's colours: teal 500, orange 50, amber 400, red 400, indigo; and where more
// contrast is asked for, teal 700 and red 700, on which white reaches 4.5:1.
const teal500 = '#009688';
const teal700 = '#00796B';
const design = { bar: teal500, cells: { 환희: '#FFF3E0', 빛: '#FFCA28', 고통: '#EF5350', 영광: '#3F51B5' } };
const moreContrast = { bar: teal700, cells: { ...design.cells, 고통: '#D32F2F' } };

/** The listeners the app gave the system, with the event each is for. */
const listeners = () =>
  jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown as [string, (enabled: boolean) => void][];

/** Android's answer to a change of its high contrast text setting, through the listener the app gave it. */
async function systemChanges(enabled: boolean) {
  const contrastListeners = listeners().filter(([event]) => event === 'highTextContrastChanged');
  expect(contrastListeners).toHaveLength(1);
  await act(async () => contrastListeners[0]![1](enabled));
}

describe('more contrast on the phone (high contrast text)', () => {
  it.each([
    ['off', false, design],
    ['on', true, moreContrast],
  ])('with the setting %s at start, the bar and board take their colours from it', async (_setting, on, expected) => {
    jest.mocked(AccessibilityInfo.isHighTextContrastEnabled).mockResolvedValueOnce(on);
    await renderApp();
    expect(frameColours()).toEqual(expected);
  });

  it('follows the setting as it is turned on and off, on every screen', async () => {
    const user = await renderApp();
    expect(frameColours()).toEqual(design);
    await systemChanges(true);
    expect(frameColours()).toEqual(moreContrast);
    await openDrawer(user);
    await tapDrawerRow(user, '빛의 신비');
    expect(background('appbar-header')).toBe(teal700);
    await systemChanges(false);
    expect(background('appbar-header')).toBe(teal500);
  });

  // Each of the five decades' rubric and the opening one, on the Joyful page.
  it.each([
    ['off', false, '#F44336'],
    ['on', true, '#B71C1C'],
  ])('with the setting %s, the rubrics are %s', async (_setting, on, red) => {
    jest.mocked(AccessibilityInfo.isHighTextContrastEnabled).mockResolvedValueOnce(on);
    const user = await renderApp();
    await openDrawer(user);
    await tapDrawerRow(user, '환희의 신비');
    const rubrics = screen.getAllByText(/^\+(사도 신경|주님의 기도) /);
    expect(rubrics.map((text) => StyleSheet.flatten(text.props.style).color)).toEqual(Array(6).fill(red));
  });

  it('keeps the design’s colours where the system cannot tell', async () => {
    jest
      .mocked(AccessibilityInfo.isHighTextContrastEnabled)
      .mockRejectedValueOnce(new Error('NativeAccessibilityInfoAndroid.isHighTextContrastEnabled is not available'));
    await renderApp();
    expect(frameColours()).toEqual(design);
  });
});

describe('more contrast on an iPhone (Increase Contrast)', () => {
  function Ground() {
    return <View testID="ground" style={{ backgroundColor: useTextGround(teal500) }} />;
  }

  it('follows darker system colours rather than Android’s setting', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.mocked(AccessibilityInfo.isDarkerSystemColorsEnabled).mockResolvedValueOnce(true);
    render(
      <MoreContrastProvider>
        <Ground />
      </MoreContrastProvider>,
    );
    await act(async () => {});
    expect(background('ground')).toBe(teal700);
    expect(AccessibilityInfo.isHighTextContrastEnabled).not.toHaveBeenCalled();
    const listener = listeners()[0]!;
    expect(listener[0]).toBe('darkerSystemColorsChanged');
    await act(async () => listener[1](false));
    expect(background('ground')).toBe(teal500);
  });
});
