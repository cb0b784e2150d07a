/** @jest-environment node */
// The privacy page and app-ads.txt that a web export carries (the build checks in
// scripts/build/ export the web build with two sets of settings and read both files there).
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { settingDefaults } from '../../app.config';
import { privacyOptionsLabel } from '../../src/content/home';
import { palette } from '../../src/content/palette';
import { appAdsTxt, privacyPage } from './webExtras.mjs';

/** A release's settings for the policy: its address and its named persons. */
const release = {
  appName: 'Varekto',
  contactEmail: 'author@varekto.app',
  policy: {
    privacyOfficer: '박은혜',
    privacyOfficerContact: 'privacy@varekto.app',
    mailHost: 'Google LLC (Gmail)',
    webHost: 'Cloudflare, Inc.',
  },
};

describe('app-ads.txt', () => {
  it.each([
    [
      'one line for the publisher of both apps',
      [settingDefaults.VAREKTO_ADMOB_APP_ID, settingDefaults.VAREKTO_ADMOB_IOS_APP_ID],
      ['google.com, pub-3940256099942544, DIRECT, f08c47fec0942fa0'],
    ],
    [
      'a line for each of two publishers',
      ['ca-app-pub-1234567890123456~0123456789', 'ca-app-pub-6543210987654321~0123456789'],
      [
        'google.com, pub-1234567890123456, DIRECT, f08c47fec0942fa0',
        'google.com, pub-6543210987654321, DIRECT, f08c47fec0942fa0',
      ],
    ],
    [
      'no seller at all for a build that releases no app, only a note that it is a preview',
      [],
      ['# A preview build: no seller is listed. Export with the release settings (VAREKTO_RELEASE) for the website.'],
    ],
  ])('has %s', (_case, appIds, lines) => {
    expect(appAdsTxt(appIds)).toBe(lines.map((line) => `${line}\n`).join(''));
  });

  it('refuses what is not an AdMob app id (a unit id has no publisher line of its own)', () => {
    expect(() => appAdsTxt(['ca-app-pub-1234567890123456/0123456789'])).toThrow('Not an AdMob app id');
  });
});

describe('privacy page', () => {
  const page = privacyPage(release, palette);

  it('is one page in Korean and in English, each naming the contact address', () => {
    const sections = [...page.matchAll(/<section lang="(\w+)"[^>]*>([\s\S]*?)<\/section>/g)];
    expect(sections.map((section) => section[1])).toEqual(['ko', 'en']);
    for (const [, , text] of sections)
      expect(text).toContain('<a href="mailto:author@varekto.app">author@varekto.app</a>');
  });

  // What the stores ask a policy to say, in each language.
  it.each([
    ['ko', ['저장하지 않', '보내지 않', '광고 ID', 'IP 주소', '상호작용', '재설정', '아동']],
    [
      'en',
      [
        'stores nothing',
        'sends nothing',
        'advertising ID',
        'IP address',
        'interactions',
        'resets or deletes',
        'children',
      ],
    ],
  ])('says in %s what the app and the ads SDK collect and how to limit it', (lang, phrases) => {
    const section = new RegExp(`<section lang="${lang}"[^>]*>([\\s\\S]*?)</section>`).exec(page)![1]!;
    for (const phrase of phrases) expect(section).toContain(phrase);
  });

  it('runs no script and loads nothing, and its policy allows exactly its one inline style', () => {
    expect(page).not.toMatch(/<script|<link|<img|<iframe|\ssrc=|\sstyle=/i);
    const csp = /<meta http-equiv="Content-Security-Policy" content="([^"]+)">/.exec(page)![1]!;
    expect(csp).toMatch(/^default-src 'none';/);
    const styles = [...page.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((match) => match[1]!);
    expect(styles).toHaveLength(1);
    const hash = createHash('sha256').update(styles[0]!).digest('base64');
    expect(csp).toContain(`style-src 'sha256-${hash}'`);
  });

  it('escapes an address that HTML would read as markup', () => {
    const odd = privacyPage({ ...release, contactEmail: 'a<b>"c&d@varekto.app' }, palette);
    expect(odd).toContain('a&lt;b&gt;&quot;c&amp;d@varekto.app');
    expect(odd).not.toContain('a<b>');
  });

  // [build, its page's first words after the language links (null: the policy itself)]
  it.each([
    ['a release', null],
    [
      'a preview',
      '미리 보기 빌드의 페이지입니다. 이름과 연락처는 출시 설정으로 바뀝니다. · A preview build’s page: its names and contacts are placeholders until the release settings fill them in.',
    ],
  ])('says at its top whether it is %s', (_build, notice) => {
    const shown = privacyPage({ ...release, preview: notice !== null }, palette);
    const note = /<\/nav>\n<p role="note" id="preview">([^<]*)<\/p>/.exec(shown)?.[1] ?? null;
    expect(note).toBe(notice);
  });

  it('shows a phone number as text and an address as a mail link', () => {
    const byPhone = privacyPage(
      { ...release, policy: { ...release.policy, privacyOfficerContact: '02-2179-4083' } },
      palette,
    );
    expect(byPhone).toContain('<strong>연락처</strong>: 02-2179-4083</li>');
    expect(page).toContain(
      '<strong>연락처</strong>: <a href="mailto:privacy@varekto.app">privacy@varekto.app</a></li>',
    );
  });
});

// What Korea's Personal Information Protection Act (Article 30 and its enforcement decree)
// asks a privacy policy to state, as sections in this order, each in Korean and in English
// with words it cannot do without: [topic, Korean heading, English heading, Korean, English].
const requiredSections: [string, string, string, string[], string[]][] = [
  [
    'purposes',
    '개인정보의 처리 목적',
    'Purposes of processing',
    ['광고의 게재', '부정 행위', '모든 광고를 맞춤형이 아닌 광고로만 요청합니다', '등급(G)'],
    ['serve the banner ad', 'fraud', 'non-personalised ads only, in every request', 'rating for all ages (G)'],
  ],
  [
    'items',
    '처리하는 개인정보의 항목',
    'Personal information processed',
    [
      '광고 ID',
      '앱 세트 ID',
      '기기에 로그인된 계정과 관련된 그 밖의 식별자',
      'IP 주소',
      '대략적인 위치',
      '상호작용',
      '진단 정보',
    ],
    [
      'advertising ID',
      'app set ID',
      'other identifiers related to the accounts signed in on the device',
      'IP address',
      'approximate location',
      'interactions',
      'diagnostic information',
    ],
  ],
  [
    'retention',
    '개인정보의 처리 및 보유 기간',
    'Processing and retention periods',
    ['아무것도 저장하지 않', 'href="https://business.safety.google/adsretention/"'],
    ['stores nothing', 'href="https://business.safety.google/adsretention/"'],
  ],
  ['destruction', '개인정보의 파기 절차 및 방법', 'Destruction procedure and method', ['삭제'], ['deleted']],
  [
    'provision',
    '개인정보의 제3자 제공',
    'Provision to third parties',
    [
      'Google LLC',
      '<strong>문의 전자우편의 보관</strong>: Google LLC (Gmail)',
      '(접속 기록의 처리)</strong>: Cloudflare, Inc.',
    ],
    [
      'Google LLC',
      '<strong>Keeping the e-mails sent to the developer</strong>: Google LLC (Gmail)',
      '(processing its access logs)</strong>: Cloudflare, Inc.',
    ],
  ],
  [
    'transfer abroad',
    '개인정보의 국외 이전',
    'Transfer abroad',
    ['Google LLC', '미국', '이전 항목', '이전 시기와 방법', '이전 목적', '보유 및 이용 기간', '거부 방법'],
    ['Google LLC', 'United States', 'Items', 'When and how', 'Purposes', 'Retention', 'How to refuse'],
  ],
  [
    'behavioural information',
    '행태정보의 수집·이용·제공 및 거부 등에 관한 사항',
    'Behavioural information: collection, use, provision and how to refuse it',
    // The drawer's row by the name the app shows.
    [
      '맞춤형 광고가 아닙니다',
      '광고 ID를 재설정하거나 삭제',
      '추적',
      '동의 양식',
      privacyOptionsLabel,
      'href="https://myadcenter.google.com/"',
    ],
    [
      'never personalised ads',
      'resets or deletes the advertising ID',
      'track',
      'consent form',
      privacyOptionsLabel,
      'href="https://myadcenter.google.com/"',
    ],
  ],
  [
    'rights',
    '정보주체와 법정대리인의 권리·의무 및 그 행사방법',
    'Rights and duties of data subjects and legal representatives, and how to exercise them',
    ['열람', '정정·삭제', '처리정지', '동의를 철회', '법정대리인'],
    ['access', 'correction or deletion', 'suspension', 'withdraw your consent', 'legal representative'],
  ],
  ['security', '개인정보의 안전성 확보 조치', 'Security measures', ['TLS', 'HTTPS'], ['TLS', 'HTTPS']],
  [
    'person responsible',
    '개인정보 보호책임자',
    'Person responsible for personal information',
    ['<strong>개인정보 보호책임자</strong>: 박은혜', '<a href="mailto:privacy@varekto.app">'],
    ['<strong>Person responsible for personal information</strong>: 박은혜', '<a href="mailto:privacy@varekto.app">'],
  ],
  ['remedies', '권익침해 구제방법', 'Remedies for infringement', ['구제'], ['remedy']],
  ['changes', '개인정보 처리방침의 변경', 'Changes to this policy', ['7일 전'], ['7 days before']],
];

/** A language's sections: each numbered second-level heading with what follows it up to the next. */
function policySections(page: string, lang: string) {
  const text = new RegExp(`<section lang="${lang}"[^>]*>([\\s\\S]*?)</section>`).exec(page)![1]!;
  return [...text.matchAll(/<h2>\d+\. (.*?)<\/h2>([\s\S]*?)(?=<h2>|$)/g)].map(([, heading, body]) => ({
    heading: heading!,
    body: body!,
  }));
}

describe("privacy policy, as Korea's privacy law asks it", () => {
  const page = privacyPage(release, palette);
  const languages = [
    { lang: 'ko', column: 1, words: 3 },
    { lang: 'en', column: 2, words: 4 },
  ] as const;

  it.each(languages)('has in $lang every required section, in order, each once', ({ lang, column }) => {
    const headings = policySections(page, lang).map((section) => section.heading);
    expect(headings).toEqual(requiredSections.map((row) => row[column]));
  });

  it.each(requiredSections)('says under %s what it must, in both languages', (...row) => {
    for (const { lang, column, words } of languages) {
      const heading = row[column];
      const body = policySections(page, lang).find((section) => section.heading === heading)?.body ?? '';
      const missing = row[words].filter((word) => !body.includes(word));
      expect({ lang, heading, missing }).toEqual({ lang, heading, missing: [] });
    }
  });

  // The four bodies a Korean user can turn to, each with its number in the same list item.
  it.each([
    ['개인정보분쟁조정위원회', '1833-6972'],
    ['개인정보침해신고센터', '118'],
    ['대검찰청', '1301'],
    ['경찰청', '182'],
  ])('names %s with its number %s in both languages', (body, number) => {
    const remedies = requiredSections.find(([topic]) => topic === 'remedies')!;
    for (const { lang, column } of languages) {
      const section = policySections(page, lang).find((candidate) => candidate.heading === remedies[column])!;
      const items = [...section.body.matchAll(/<li>([\s\S]*?)<\/li>/g)].map((item) => item[1]!);
      const entry = items.find((item) => item.includes(body)) ?? '';
      expect({ lang, entry, hasNumber: new RegExp(`(?<![\\d-])${number}(?![\\d-])`).test(entry) }).toEqual({
        lang,
        entry,
        hasNumber: true,
      });
    }
  });
});

describe('privacy policy texts, as the publisher edits them', () => {
  const settings = release;
  /** A project folder holding only the policy texts, each language a one-line Markdown file. */
  const project = (day: string, ko: string, en = '# Policy') => {
    const dir = mkdtempSync(join(tmpdir(), 'varekto-policy-'));
    mkdirSync(join(dir, 'store/privacy'), { recursive: true });
    const files = { 'effective-date.txt': `${day}\n`, 'ko.md': ko, 'en.md': en };
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, 'store/privacy', name), text);
    return dir;
  };
  const made: string[] = [];
  const pageOf = (...args: Parameters<typeof project>) => {
    made.push(project(...args));
    return privacyPage(settings, palette, made.at(-1));
  };
  afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  it('fills the effective day from its own file, written the way each language writes dates', () => {
    const page = pageOf('2027-03-05', '시행일: {{effectiveDate}}', 'Effective {{ effectiveDate }}');
    expect(page).toContain('<p>시행일: 2027년 3월 5일</p>');
    expect(page).toContain('<p>Effective 5 March 2027</p>');
  });

  it('shows markup written in the texts as text, so the page still runs no script', () => {
    const page = pageOf('2027-03-05', '<script>alert(1)</script> <b onclick="x()">{{appName}}</b>');
    expect(page).not.toMatch(/<script|<b /);
    expect(page).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
  });

  it.each([
    [
      'a placeholder with no setting behind it',
      '2027-03-05',
      '{{contactEmial}}',
      'ko.md: no setting for {{contactEmial}}',
    ],
    ['a day that is not a date', '5 March 2027', '{{appName}}', 'effective-date.txt must hold one day as YYYY-MM-DD'],
  ])('stops the export on %s, naming the file', (_case, day, ko, message) => {
    expect(() => pageOf(day, ko)).toThrow(message);
  });
});
