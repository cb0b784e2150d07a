import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { openPage, renderApp } from '../testing/renderApp';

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
