import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Platform } from 'react-native';

import { drawerIsOpen, openDrawer, openPage, renderApp, topTitle } from '../testing/renderApp';

describe("the toolkit's two English labels", () => {
  // VoiceOver reads a label in the language it is marked with, else the system's (Korean);
  // TalkBack has no such mark and reads them as they are.
  const languages: [string, string | undefined][] = [
    ['android', undefined],
    ['ios', 'en-US'],
  ];

  it.each(languages.filter(([platform]) => platform === Platform.OS))(
    'on %s are marked as %s, and the app’s own Korean name is not',
    async (_platform, language) => {
      const user = await renderApp();
      expect(screen.getByLabelText('Open navigation menu').props.accessibilityLanguage).toBe(language);
      expect(screen.getByLabelText('사용 안내').props.accessibilityLanguage).toBeUndefined();
      await openPage(user, '빛의 신비');
      const backs = screen.getAllByLabelText('Back');
      expect(backs.at(-1)!.props.accessibilityLanguage).toBe(language);
    },
  );
});

describe("VoiceOver's escape gesture", () => {
  /** The gesture as iOS delivers it: to the nearest view that handles it, from the focused one. */
  function escapeFrom(label: string) {
    let node: ReactTestInstance | null = screen.getAllByLabelText(label).at(-1)!;
    while (node && typeof node.props.onAccessibilityEscape !== 'function') node = node.parent;
    act(() => node!.props.onAccessibilityEscape());
  }

  it('closes the open drawer from its row, then goes back from a page to home', async () => {
    const user = await renderApp();
    await openDrawer(user);
    escapeFrom('빛의 신비');
    expect(drawerIsOpen()).toBe(false);
    await openPage(user, '빛의 신비');
    escapeFrom('Back');
    expect(topTitle()).toBe('Varekto');
    expect(drawerIsOpen()).toBe(true);
  });
});
