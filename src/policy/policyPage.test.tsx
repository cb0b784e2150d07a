import { screen, within } from '@testing-library/react-native';

import { palette } from '../content/palette';
import { settings } from '../kit/settings';
import { privacyPage } from '../../scripts/web/webExtras.mjs';
import { fakeAds } from '../testing/fakeAds';
import { openPage, pressBack, renderApp, topTitle, type User } from '../testing/renderApp';

/** The section headings the website's page shows in a language, from the same texts and settings. */
function webHeadings(lang: 'ko' | 'en'): string[] {
  const page = privacyPage(
    { appName: 'Varekto', contactEmail: settings.contactEmail, policy: settings.policy },
    palette,
  );
  const section = new RegExp(`<section lang="${lang}"[^>]*>([\\s\\S]*?)</section>`).exec(page)![1]!;
  return [...section.matchAll(/<h2>(.*?)<\/h2>/g)].map(([, heading]) => heading!);
}

/** The policy screen's section headings, as a screen reader finds them. */
const shownHeadings = () =>
  within(screen.getByTestId('privacy-policy'))
    .getAllByRole('header')
    .map((heading) => String(heading.props.children));

async function openPolicy(): Promise<User> {
  const user = await renderApp();
  await openPage(user, '개인정보 처리방침');
  return user;
}

describe('the privacy policy on a phone', () => {
  it('opens from its drawer row as a page with a Back button, the policy as its title, and no banner', async () => {
    const user = await openPolicy();
    expect(topTitle()).toBe('개인정보 처리방침');
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    // Home's banner alone: the policy's screen asks for none and has no ad area.
    expect(fakeAds.banners).toHaveLength(1);
    expect(screen.queryAllByTestId('bottom-area', { includeHiddenElements: true })).toHaveLength(1);
    await pressBack(user);
    expect(topTitle()).toBe('Varekto');
  });

  // [language, the button that switches to the other, a phrase each language's policy has]
  it.each([
    ['ko', [], 'English', '모든 광고를 맞춤형이 아닌 광고로만 요청합니다'],
    ['en', ['English'], '한국어', 'non-personalised ads only, in every request'],
  ] as const)('shows in %s the sections of the website’s page, in their order', async (lang, taps, other, phrase) => {
    const user = await openPolicy();
    for (const tap of taps) await user.press(screen.getByRole('button', { name: tap }));
    const headings = shownHeadings();
    expect(headings).toHaveLength(12);
    expect(headings).toEqual(webHeadings(lang));
    expect(screen.getByRole('button', { name: other })).toBeOnTheScreen();
    expect(screen.getAllByText(phrase, { exact: false }).length).toBeGreaterThan(0);
  });

  it('names the build’s persons and address, and leaves no placeholder unfilled', async () => {
    await openPolicy();
    const texts = screen
      .getByTestId('privacy-policy')
      .findAll((node) => typeof node.props.children === 'string')
      .map((node) => node.props.children as string);
    expect(texts.filter((text) => text.includes('{{'))).toEqual([]);
    for (const value of ['홍길동', 'Example Mail', 'Example Hosting', 'varekto@example.com']) {
      expect(texts.some((text) => text.includes(value))).toBe(true);
    }
  });
});
