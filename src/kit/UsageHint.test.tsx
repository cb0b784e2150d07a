import { act, screen } from '@testing-library/react-native';

import { drawerLabels, openPage, pressBack, pressInfo, renderApp, topTitle } from '../testing/renderApp';
import { hintDuration, usageHint } from './UsageHint';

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

  it.each([3, 20])('queues every press: %i quick presses show that many hints, one after the other', async (presses) => {
    const user = await renderApp();
    for (let press = 0; press < presses; press++) await pressInfo(user);
    let shown = 0;
    for (let turn = 0; turn < presses + 5 && shownHints().length === 1; turn++) {
      shown++;
      await wait(hintDuration + 500);
    }
    expect(shown).toBe(presses);
    expect(shownHints()).toHaveLength(0);
  });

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
