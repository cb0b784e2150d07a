import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { drawerLabels, openPage, pressBack, pressInfo, renderApp, topTitle } from '../testing/renderApp';
import { usageHint } from '../content/frame';
import { hintDuration } from './UsageHint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function shownHints() {
  return screen.queryAllByText(usageHint);
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('usage hint', () => {
  const screens: [string, string | null][] = [
    ['the home screen', null],
    ...drawerLabels.map((label): [string, string] => [`the page of "${label}"`, label]),
  ];
  it.each(screens)('is the same text on %s', async (_screen, label) => {
    const user = await renderApp();
    if (label) await openPage(user, label);
    await pressInfo(user);
    expect(shownHints()).toHaveLength(1);
  });

  it.each([3, 20])(
    'queues every press: %i quick presses show that many hints, one after the other',
    async (presses) => {
      const user = await renderApp();
      for (let press = 0; press < presses; press++) await pressInfo(user);
      let shown = 0;
      for (let turn = 0; turn < presses + 5 && shownHints().length === 1; turn++) {
        shown++;
        await wait(hintDuration + 500);
      }
      expect(shown).toBe(presses);
      expect(shownHints()).toHaveLength(0);
    },
  );

  it('stays up while the user leaves the page that asked for it', async () => {
    const user = await renderApp();
    await openPage(user, '빛의 신비');
    await pressInfo(user);
    await pressBack(user);
    expect(topTitle()).toBe('Varekto');
    expect(shownHints()).toHaveLength(1);
    await wait(hintDuration + 500);
    expect(shownHints()).toHaveLength(0);
  });
});

describe('usage hint with reduced motion', () => {
  /** The hint's opacity as drawn now. */
  function hintOpacity(): number {
    return Number(StyleSheet.flatten(screen.getByTestId('usage-hint').props.style).opacity ?? 1);
  }

  // Android's "remove animations" setting, as the system reports it, and what the hint then does.
  const settings: [string, boolean, (opacity: number) => void][] = [
    ['on', true, (opacity) => expect(opacity).toBe(1)],
    ['off', false, (opacity) => expect(opacity).toBeLessThan(1)],
  ];

  it.each(settings)('with the setting %s, the hint appears at once or fades in', async (_setting, reduced, atFirst) => {
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockImplementationOnce(() => Promise.resolve(reduced));
    const user = await renderApp();
    await pressInfo(user);
    // Read before any frame has run: the fade itself runs on the native driver, out of the test's sight.
    atFirst(hintOpacity());
    expect(shownHints()).toHaveLength(1);
  });
});
