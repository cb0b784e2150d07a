// The words of the frame around every screen: the hint, the failure screen, the
// accessible names of its controls and areas, the prayer book's two names, and the
// page shell's notices (written into the web page at export).

import { appName } from './home';

export const usageHint = '짧은 묵상... 각 신비의 맨 마지막 한두 단락만 묵상해 보세요';

/** What a failure while drawing shows instead of a blank screen, and its one button. */
export const failureMessage = '화면을 표시하다가 문제가 생겼습니다.';
export const startAgainLabel = '처음 화면부터 다시 시작';

/**
 * The toolkit's two standard controls, named with the toolkit's own English labels, as
 * its one supported locale gives them. The web marks them English for screen readers.
 */
export const toolkitLabels = {
  menu: 'Open navigation menu',
  back: 'Back',
} as const;

/** The names the app gives its own controls and areas: Korean, as every other word of the app. */
export const appLabels = {
  usageHint: '사용 안내',
  advertisement: '광고',
  /** The scrim beside the open drawer, which closes it when tapped. */
  closeMenu: '메뉴 닫기',
} as const;

/** The prayer book's row in the drawer, and its page's title, which differs from it. */
export const prayerBookLabel = '필요한 기도문';

/** The privacy policy's drawer row and title, and the two languages its screen shows it in. */
export const privacyPolicyLabel = '개인정보 처리방침';
export const policyLanguages = { ko: '한국어', en: 'English' } as const;
export const prayerBookTitle = '묵주 기도의 기도문';

/** The web page's own lines, shown when the app's script cannot run. */
export const pageShellTexts = {
  noScript: `${appName}는 JavaScript를 켜야 작동합니다. 글은 그대로 읽을 수 있습니다.`,
  startFailed: '앱을 시작하지 못했습니다.',
  reload: '다시 불러오기',
} as const;
