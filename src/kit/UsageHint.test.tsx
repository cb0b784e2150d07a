import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';
import { AccessibilityInfo, Platform, Pressable, StyleSheet } from 'react-native';

import { drawerLabels, openPage, pressBack, pressInfo, renderApp, topTitle } from '../testing/renderApp';
import { usageHint } from '../content/frame';
import { ReducedMotionProvider } from './motion';
import { UsageHintArea, UsageHintProvider, useUsageHint } from './UsageHint';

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
        await wait(4500);
      }
      expect(shown).toBe(presses);
      expect(shownHints()).toHaveLength(0);
    },
  );

  it.each(screens)('lands in the polite live region that %s has from its start', async (_screen, label) => {
    const user = await renderApp();
    if (label) await openPage(user, label);
    const regions = screen.getAllByTestId('usage-hint-area');
    const region = regions[regions.length - 1]!;
    expect(region.props.accessibilityLiveRegion).toBe('polite');
    expect(within(region).queryByText(usageHint)).toBeNull();
    await pressInfo(user);
    // The same region, now holding the hint: TalkBack announces what changes in a region it knows.
    expect(screen.getAllByTestId('usage-hint-area').at(-1)).toBe(region);
    expect(within(region).getByText(usageHint)).toBeOnTheScreen();
  });

  it('stays up while the user leaves the page that asked for it', async () => {
    const user = await renderApp();
    await openPage(user, '빛의 신비');
    await pressInfo(user);
    await pressBack(user);
    expect(topTitle()).toBe('Varekto');
    expect(shownHints()).toHaveLength(1);
    await wait(4500);
    expect(shownHints()).toHaveLength(0);
  });
});

describe('how long the hint stays, and who reads it', () => {
  const hintText = '짧은 묵상... 각 신비의 맨 마지막 한두 단락만 묵상해 보세요';

  // TalkBack reads the live region by itself; iOS has no live regions, so VoiceOver is told.
  const platforms: [string, string[]][] = [
    ['android', []],
    ['ios', [hintText]],
  ];
  it.each(platforms.filter(([platform]) => platform === Platform.OS))(
    'on %s, is announced (queued) as %j, asks the system how long to stay, and stays 4 s',
    async (_platform, announced) => {
      const user = await renderApp();
      await pressInfo(user);
      // Queued after what VoiceOver is saying, not cutting it off.
      expect(jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions).mock.calls).toEqual(
        announced.map((text) => [text, { queue: true }]),
      );
      expect(AccessibilityInfo.announceForAccessibility).not.toHaveBeenCalled();
      expect(AccessibilityInfo.getRecommendedTimeoutMillis).toHaveBeenCalledWith(4000);
      expect(screen.getAllByTestId('usage-hint-area').at(-1)!.props.accessibilityLiveRegion).toBe('polite');
      await wait(3900);
      expect(shownHints()).toHaveLength(1);
      await wait(200);
      expect(shownHints()).toHaveLength(0);
    },
  );

  it('stays as long as the system asks for, 10 s, where the user wants more time to read', async () => {
    jest.mocked(AccessibilityInfo.getRecommendedTimeoutMillis).mockResolvedValue(10_000);
    const user = await renderApp();
    await pressInfo(user);
    await wait(5000);
    expect(shownHints()).toHaveLength(1);
    await wait(4900);
    expect(shownHints()).toHaveLength(1);
    await wait(200);
    expect(shownHints()).toHaveLength(0);
  });
});

describe('usage hint with reduced motion', () => {
  /**
   * The info action, reduced to what it does, and a look at the hint in the frame the press
   * draws: once React has put the new views in place, before the effects that run after
   * that frame could change them.
   */
  function ShowHintAndLook({ look }: { look: () => void }) {
    const show = useUsageHint();
    const [pressed, setPressed] = useState(false);
    useLayoutEffect(() => {
      if (pressed) look();
    }, [look, pressed]);
    return (
      <Pressable
        testID="show-hint"
        onPress={() => {
          show();
          setPressed(true);
        }}
      />
    );
  }

  /** The hint's opacity in the first frame it is drawn in. */
  async function firstFrameOpacity(): Promise<number | undefined> {
    let first: number | undefined;
    const look = () => {
      // Paper draws a raised surface on iOS in two layers, the fade on the outer one.
      const hint = screen.queryByTestId('usage-hint-outer-layer') ?? screen.queryByTestId('usage-hint');
      if (hint) first = Number(StyleSheet.flatten(hint.props.style).opacity ?? 1);
    };
    render(
      <ReducedMotionProvider>
        <UsageHintProvider>
          <UsageHintArea bottom={0} />
          <ShowHintAndLook look={look} />
        </UsageHintProvider>
      </ReducedMotionProvider>,
    );
    await act(async () => {});
    fireEvent.press(screen.getByTestId('show-hint'));
    expect(screen.getByText(usageHint)).toBeOnTheScreen();
    return first;
  }

  // Android's "remove animations" setting, as the system reports it, and the hint's first frame.
  const settings: [string, boolean, number][] = [
    ['on', true, 1],
    ['off', false, 0],
  ];

  it.each(settings)(
    'with the setting %s, the hint is whole in its first frame or starts its fade from nothing',
    async (_setting, reduced, opacity) => {
      jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockImplementationOnce(() => Promise.resolve(reduced));
      expect(await firstFrameOpacity()).toBe(opacity);
    },
  );
});
