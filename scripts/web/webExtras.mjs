// @ts-check
// What a web export carries beside the app: the privacy policy at /privacy (the stores ask for
// a public address for it, and the web build is the app's public home) and AdMob's app-ads.txt.
// Both are written from this build's own settings, so they change with them.
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

/** The day the policy below took effect; change it whenever its words change. */
export const policyDate = { ko: '2026년 12월 20일', en: '20 December 2026' };

/**
 * The settings these files need, from the app config as this build reads it; null for a
 * project without them (the bench's stripped-down builds).
 */
/**
 * @param {string} projectRoot
 * @returns {{ contactEmail: string, adMobAppIds: string[] } | null}
 */
export function webSettings(projectRoot) {
  const { getConfig } = createRequire(join(resolve(projectRoot), 'package.json'))('expo/config');
  const { exp } = getConfig(resolve(projectRoot), { skipSDKVersionRequirement: true });
  const ads = exp.plugins?.find(
    (/** @type {unknown} */ plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads',
  );
  const { androidAppId, iosAppId } = ads?.[1] ?? {};
  const contactEmail = exp.extra?.contactEmail;
  return contactEmail ? { contactEmail, adMobAppIds: [androidAppId, iosAppId].filter(Boolean) } : null;
}

/** AdMob's app-ads.txt: one line for each publisher of the app's AdMob app ids. */
/** @param {string[]} adMobAppIds */
export function appAdsTxt(adMobAppIds) {
  const publishers = adMobAppIds.map((id) => {
    const digits = /^ca-app-pub-(\d{16})~\d{10}$/.exec(id)?.[1];
    if (!digits) throw new Error(`Not an AdMob app id: "${id}".`);
    return digits;
  });
  return [...new Set(publishers)].map((digits) => `google.com, pub-${digits}, DIRECT, f08c47fec0942fa0\n`).join('');
}

/** @type {Record<string, string>} */
const htmlEntities = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeHtml = (/** @type {string} */ text) => text.replace(/[&<>"']/g, (char) => htmlEntities[char] ?? char);

/** The app's colours that the page wears: its teal 50 ground and teal 300 rule. @typedef {Readonly<Record<'teal50' | 'teal300', string>>} PageColours */

/**
 * The page's style. Its text, heading and small-print colours are its own, chosen to read
 * on teal 50: the app's teal 500 gives only 3.2:1 there, short of the 4.5:1 text needs.
 */
const styleFor = (/** @type {PageColours} */ palette) => `
body { margin: 0; background: ${palette.teal50}; color: #1b1b1b; font: 16px/1.6 system-ui, sans-serif; }
main { max-width: 42rem; margin: 0 auto; padding: 1.5rem 1.25rem 3rem; }
h1 { font-size: 1.5rem; line-height: 1.3; color: #00695C; }
h2 { font-size: 1.125rem; margin-top: 1.75rem; }
nav, .date { color: #37474F; font-size: 0.875rem; }
section + section { border-top: 1px solid ${palette.teal300}; margin-top: 3rem; padding-top: 1rem; }
a { color: #00695C; overflow-wrap: anywhere; }
[lang="ko"] { word-break: keep-all; }
`;

/** The words of the policy in one language; `mail` is the contact address as a link. */
const policies = {
  ko: (/** @type {string} */ mail) => `
<h1 id="ko">Varekto 개인정보 처리방침</h1>
<p class="date">시행일: ${policyDate.ko}</p>
<h2>앱을 펴내는 사람</h2>
<p>Varekto는 묵주 기도 54일 기도를 돕는 앱입니다. 이 앱에 관한 문의는 ${mail}(으)로 보내 주십시오.</p>
<h2>앱이 스스로 모으는 정보</h2>
<p>없습니다. Varekto에는 계정도 로그인도 없습니다. 기도 날짜, 읽던 자리, 설정 같은 것을 기기에 저장하지 않으며, 앱 자신은 어떤 정보도 어디로 보내지 않습니다.</p>
<h2>광고와 Google Mobile Ads SDK</h2>
<p>모든 화면 아래에 배너 광고가 하나 있습니다. 이 광고는 Google의 Google Mobile Ads SDK(AdMob)가 보여 주며, 광고를 싣고 그 성과를 재고 부정 클릭 같은 악용을 막기 위해 SDK가 다음 정보를 모아 Google로 보냅니다.</p>
<ul>
<li>기기 식별자: Android의 광고 ID와 앱 세트 ID. iPhone에서는 이 앱이 추적 허용을 묻지 않으므로 광고 식별자(IDFA)를 쓸 수 없고, 앱을 넘나드는 추적에 기반한 맞춤 광고는 나가지 않습니다.</li>
<li>IP 주소와 그로부터 짐작되는 대략적인 위치</li>
<li>앱과 광고에서의 상호작용: 앱 실행, 광고 노출과 탭 같은 것</li>
<li>앱과 SDK의 성능에 관한 진단 정보: 오류 기록, 실행 시간 같은 것</li>
</ul>
<p>이 정보는 전송 중 암호화되며, Google이 자신의 방침에 따라 다룹니다: <a href="https://policies.google.com/privacy">Google 개인정보처리방침</a>, <a href="https://policies.google.com/technologies/partner-sites">Google이 파트너 앱의 정보를 사용하는 방법</a>.</p>
<h2>광고 개인 맞춤을 끄거나 초기화하는 방법</h2>
<ul>
<li>Android: 설정의 광고 메뉴(기기에 따라 설정 &gt; 개인정보 보호 &gt; 광고, 또는 설정 &gt; Google &gt; 광고)에서 광고 ID를 재설정하거나 삭제할 수 있습니다.</li>
<li>iPhone: 설정 &gt; 개인정보 보호 및 보안 &gt; 추적에서 앱의 추적 요청을 끌 수 있습니다. Varekto는 추적을 요청하지 않습니다.</li>
<li>Google 계정의 광고 설정은 <a href="https://myadcenter.google.com/">내 광고 센터</a>에서 바꿀 수 있습니다.</li>
</ul>
<h2>아동</h2>
<p>Varekto는 아동을 대상으로 만든 앱이 아니며, 아동의 정보를 알면서 모으지 않습니다.</p>
<h2>바뀔 때</h2>
<p>이 방침이 바뀌면 이 페이지를 고치고 위의 시행일을 바꿉니다.</p>`,
  en: (/** @type {string} */ mail) => `
<h1 id="en">Varekto privacy policy</h1>
<p class="date">Effective ${policyDate.en}</p>
<h2>Who publishes the app</h2>
<p>Varekto is an app for praying the fifty-four-day Rosary novena. Write to ${mail} with any question about it.</p>
<h2>What the app itself collects</h2>
<p>Nothing. Varekto has no account and no sign-in. It stores nothing on the device, neither the day of the novena nor a reading position nor any setting, and the app itself sends nothing anywhere.</p>
<h2>Advertising and the Google Mobile Ads SDK</h2>
<p>Every screen has one banner advertisement at its foot. It is shown by Google's Google Mobile Ads SDK (AdMob), which collects the following and sends it to Google in order to serve ads, measure them and prevent fraud and abuse such as invalid clicks:</p>
<ul>
<li>device identifiers: Android's advertising ID and app set ID. On an iPhone the app never asks for permission to track, so the advertising identifier (IDFA) is not available and no ads are personalised by tracking across apps;</li>
<li>the IP address, and the approximate location it suggests;</li>
<li>interactions with the app and its ads, such as the app's launch, ads shown and taps;</li>
<li>diagnostic information about the performance of the app and the SDK, such as crash logs and launch times.</li>
</ul>
<p>This information is encrypted in transit and handled by Google under its own policies: <a href="https://policies.google.com/privacy">Google Privacy Policy</a>, <a href="https://policies.google.com/technologies/partner-sites">How Google uses information from sites or apps that use its services</a>.</p>
<h2>How to reset or limit ad personalisation</h2>
<ul>
<li>Android: the Ads menu of the settings (Settings &gt; Privacy &gt; Ads, or on some devices Settings &gt; Google &gt; Ads) resets or deletes the advertising ID.</li>
<li>iPhone: Settings &gt; Privacy &amp; Security &gt; Tracking turns off apps' requests to track. Varekto makes no such request.</li>
<li>The ad settings of a Google account are in <a href="https://myadcenter.google.com/">My Ad Center</a>.</li>
</ul>
<h2>Children</h2>
<p>Varekto is not directed at children, and no data from children is knowingly collected.</p>
<h2>Changes</h2>
<p>If this policy changes, this page is updated and the date above changed.</p>`,
};

/**
 * The privacy policy as one self-contained page, Korean first, then English. It runs no
 * script and loads nothing; its one style sheet is inline and allowed by its hash.
 * @param {{ contactEmail: string }} settings
 * @param {PageColours} palette  the app's palette
 */
export function privacyPage({ contactEmail }, palette) {
  const address = escapeHtml(contactEmail);
  const mail = `<a href="mailto:${address}">${address}</a>`;
  const style = styleFor(palette);
  const styleHash = createHash('sha256').update(style).digest('base64');
  const csp = `default-src 'none'; style-src 'sha256-${styleHash}'; base-uri 'none'; form-action 'none'`;
  return `<!DOCTYPE html>
<html lang="ko">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="Content-Security-Policy" content="${csp}">
<title>Varekto 개인정보 처리방침 · Privacy policy</title>
<style>${style}</style>
</head>
<body>
<main>
<nav><a href="#ko">한국어</a> · <a href="#en">English</a></nav>
<section lang="ko">${policies.ko(mail)}
</section>
<section lang="en">${policies.en(mail)}
</section>
</main>
</body>
</html>
`;
}

/**
 * Writes privacy/index.html and app-ads.txt into a web export. A server gives /privacy that
 * page when it looks for the folder's index.html before falling back to the app.
 * @param {string} outputDir
 * @param {string} projectRoot
 * @param {PageColours} palette  the app's palette
 */
export function writeWebExtras(outputDir, projectRoot, palette) {
  const settings = webSettings(projectRoot);
  if (!settings) return;
  mkdirSync(join(outputDir, 'privacy'), { recursive: true });
  writeFileSync(join(outputDir, 'privacy', 'index.html'), privacyPage(settings, palette));
  writeFileSync(join(outputDir, 'app-ads.txt'), appAdsTxt(settings.adMobAppIds));
}
