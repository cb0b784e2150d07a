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
  it('is the same text on the home screen', async () => {
    const user = await renderApp();
    await pressInfo(user);
    expect(shownHints()).toHaveLength(1);
  });

  it.each(drawerLabels)(
    'is the same text on the page opened by "%s"',
    async (label) => {
      const user = await renderApp();
      await openPage(user, label);
      await pressInfo(user);
      expect(shownHints()).toHaveLength(1);
    },
  );

  it('queues every press: three presses show three hints, one after the other', async () => {
    const user = await renderApp();
    await pressInfo(user);
    await pressInfo(user);
    await pressInfo(user);
    for (let shown = 0; shown < 3; shown++) {
      expect(shownHints()).toHaveLength(1);
      await wait(hintDuration + 500);
    }
    expect(shownHints()).toHaveLength(0);
  });

  it('loses none of twenty quick presses', async () => {
    const user = await renderApp();
    for (let press = 0; press < 20; press++) await pressInfo(user);
    let shown = 0;
    for (let turn = 0; turn < 25 && shownHints().length === 1; turn++) {
      shown++;
      await wait(hintDuration + 500);
    }
    expect(shown).toBe(20);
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
