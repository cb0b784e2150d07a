import {
  apostlesCreed,
  fatimaPrayer,
  gloryBe,
  hailHolyQueen,
  hailMary,
  lordsPrayer,
  signOfTheCross,
} from './prayerBook';
import { hailHolyQueenWithClosing, openingSignOfTheCross } from './common';
import { gloryDecadeTitles } from './glory';
import { joyfulDecadeTitles } from './joyful';
import { luminousDecadeTitles } from './luminous';
import { sorrowDecadeTitles } from './sorrow';

// The prayers said aloud must be the Korean Church's own words: people say them
// from memory and stop at any word that differs. The app lays them out in its own
// lines, marks and full stops, so only the words are compared.

/** The words of a text in order, without blanks, line breaks, punctuation, the voices' marks or <directions>. */
function wordsOf(text: string): string {
  return text.replace(/<[^>]*>/g, '').replace(/[^\p{L}\p{N}]/gu, '');
}

// The standard texts, as the Korean Church prints them.
const signOfTheCrossWords = '성부와 성자와 성령의 이름으로. 아멘.';

const creedWords =
  '전능하신 천주 성부 천지의 창조주를 저는 믿나이다. ' +
  '그 외아들 우리 주 예수 그리스도님 성령으로 인하여 동정 마리아께 잉태되어 나시고 ' +
  '본시오 빌라도 통치 아래서 고난을 받으시고 십자가에 못 박혀 돌아가시고 묻히셨으며 ' +
  '저승에 가시어 사흗날에 죽은 이들 가운데서 부활하시고 ' +
  '하늘에 올라 전능하신 천주 성부 오른편에 앉으시며 ' +
  '그리로부터 산 이와 죽은 이를 심판하러 오시리라 믿나이다. ' +
  '성령을 믿으며 거룩하고 보편된 교회와 모든 성인의 통공을 믿으며 ' +
  '죄의 용서와 육신의 부활을 믿으며 영원한 삶을 믿나이다. 아멘.';

const lordsPrayerWords =
  '하늘에 계신 우리 아버지, 아버지의 이름이 거룩히 빛나시며 아버지의 나라가 오시며 ' +
  '아버지의 뜻이 하늘에서와 같이 땅에서도 이루어지소서. ' +
  '오늘 저희에게 일용할 양식을 주시고 저희에게 잘못한 이를 저희가 용서하오니 저희 죄를 용서하시고 ' +
  '저희를 유혹에 빠지지 않게 하시고 악에서 구하소서. 아멘.';

const hailMaryWords =
  '은총이 가득하신 마리아님, 기뻐하소서! 주님께서 함께 계시니 여인 중에 복되시며 ' +
  '태중의 아들 예수님 또한 복되시나이다. ' +
  '천주의 성모 마리아님, 이제와 저희 죽을 때에 저희 죄인을 위하여 빌어 주소서. 아멘.';

const gloryBeWords = '영광이 성부와 성자와 성령께 처음과 같이 이제와 항상 영원히. 아멘.';

const fatimaPrayerWords =
  '예수님, 저희 죄를 용서하시며 저희를 지옥 불에서 구하시고 연옥 영혼을 돌보시며 가장 버림받은 영혼을 돌보소서.';

const hailHolyQueenWords =
  '모후이시며 사랑이 넘친 어머니, 우리의 생명, 기쁨, 희망이시여, ' +
  '당신 우러러 하와의 그 자손들이 눈물을 흘리며 부르짖나이다, 슬픔의 골짜기에서. ' +
  '우리들의 보호자 성모님, 불쌍한 저희를 인자로운 눈으로 굽어보소서. ' +
  '귀양살이 끝날 때에 당신의 아들 우리 주 예수님 뵙게 하소서. ' +
  '너그러우시고 자애로우시며 오! 아름다우신 동정 마리아님. ' +
  '천주의 성모님, 저희를 위하여 빌어 주시어 그리스도께서 약속하신 영원한 생명을 얻게 하소서.';

const rosaryClosingPrayer =
  '기도합시다. 하느님, 외아드님께서 삶과 죽음과 부활로 저희에게 영원한 구원을 마련해 주셨나이다. ' +
  '복되신 동정 마리아와 함께 이 신비를 묵상하며 묵주기도를 바치오니 ' +
  '저희가 그 가르침을 따라 영원한 생명을 얻게 하소서. ' +
  '우리 주 그리스도를 통하여 비나이다.';
const rosaryClosingPrayerWords = `${rosaryClosingPrayer} 아멘.`;

// Each decade is announced aloud: the set, the decade and the mystery, in the Church's words.
const decadeTitleWords: [string, readonly string[], string[]][] = [
  [
    '환희의 신비',
    joyfulDecadeTitles,
    [
      '마리아께서 예수님을 잉태하심을 묵상합시다.',
      '마리아께서 엘리사벳을 찾아보심을 묵상합시다.',
      '마리아께서 예수님을 낳으심을 묵상합시다.',
      '마리아께서 예수님을 성전에 바치심을 묵상합시다.',
      '마리아께서 잃으셨던 예수님을 성전에서 찾으심을 묵상합시다.',
    ],
  ],
  [
    '빛의 신비',
    luminousDecadeTitles,
    [
      '예수님께서 세례 받으심을 묵상합시다.',
      '예수님께서 카나에서 첫 기적을 행하심을 묵상합시다.',
      '예수님께서 하느님 나라를 선포하심을 묵상합시다.',
      '예수님께서 거룩하게 변모하심을 묵상합시다.',
      '예수님께서 성체성사를 세우심을 묵상합시다.',
    ],
  ],
  [
    '고통의 신비',
    sorrowDecadeTitles,
    [
      '예수님께서 우리를 위하여 피땀 흘리심을 묵상합시다.',
      '예수님께서 우리를 위하여 매 맞으심을 묵상합시다.',
      '예수님께서 우리를 위하여 가시관 쓰심을 묵상합시다.',
      '예수님께서 우리를 위하여 십자가 지심을 묵상합시다.',
      '예수님께서 우리를 위하여 십자가에 못 박혀 돌아가심을 묵상합시다.',
    ],
  ],
  [
    '영광의 신비',
    gloryDecadeTitles,
    [
      '예수님께서 부활하심을 묵상합시다.',
      '예수님께서 승천하심을 묵상합시다.',
      '예수님께서 성령을 보내심을 묵상합시다.',
      '예수님께서 마리아를 하늘에 불러올리심을 묵상합시다.',
      '예수님께서 마리아께 천상 모후의 관을 씌우심을 묵상합시다.',
    ],
  ],
];

const decadeTitles = decadeTitleWords.flatMap(([set, titles, mysteries]) =>
  mysteries.map((mystery, index): [string, string, string] => [
    `the set pages: the title of ${set} ${index + 1}단`,
    titles[index]!,
    `${set} ${index + 1}단 ${mystery}`,
  ]),
);

describe('the comparison of words', () => {
  const said = '○ 천주의 성모님, 저희를 위하여 빌어 주시어\n● 그리스도께서';

  it.each([
    ['other line breaks, blanks and full stops', '천주의 성모님 저희를 위하여\n빌어주시어. 그리스도께서'],
    ['a direction in angle brackets', '<손을 모으며>\n천주의 성모님, 저희를 위하여 빌어 주시어 그리스도께서'],
  ])('lets %s pass', (_what, layout) => {
    expect(wordsOf(layout)).toBe(wordsOf(said));
  });

  it.each([
    ['a changed word', '천주의 성모님, 저희를 위하여 빌어 주소서 그리스도께서'],
    ['a dropped word', '성모님, 저희를 위하여 빌어 주시어 그리스도께서'],
  ])('tells %s', (_what, changed) => {
    expect(wordsOf(changed)).not.toBe(wordsOf(said));
  });
});

it.each([
  ['the set pages: sign of the cross', openingSignOfTheCross, signOfTheCrossWords],
  ...decadeTitles,
  [
    'the set pages: Hail Holy Queen, closing prayer and sign of the cross',
    hailHolyQueenWithClosing,
    `${hailHolyQueenWords} ${rosaryClosingPrayerWords} ${signOfTheCrossWords}`,
  ],
  ['the prayer book: 성호경', signOfTheCross, signOfTheCrossWords],
  ['the prayer book: 사도신경', apostlesCreed, creedWords],
  ['the prayer book: 주님의 기도', lordsPrayer, lordsPrayerWords],
  ['the prayer book: 성모송', hailMary, hailMaryWords],
  ['the prayer book: 영광송', gloryBe, gloryBeWords],
  ['the prayer book: 구원송', fatimaPrayer, fatimaPrayerWords],
  [
    'the prayer book: 성모찬송 with the closing prayer',
    hailHolyQueen,
    `${hailHolyQueenWords} ${rosaryClosingPrayerWords}`,
  ],
])("%s says the Korean Church's standard words, in order", (_name, text, standard) => {
  expect(wordsOf(text)).toBe(wordsOf(standard));
});

// The Hail Holy Queen is said in two voices, one line each, and the page has room for
// only some of the Church's full stops; everything else is the Church's own text.
describe.each([
  ['the set pages', hailHolyQueenWithClosing],
  ['the prayer book', hailHolyQueen],
])('%s: the Hail Holy Queen with the closing prayer', (_layout, text) => {
  /** Lines 1 to 10, from the antiphon to the Amen, without their voices' marks. */
  const lines = text
    .split('\n')
    .slice(0, 10)
    .map((line) => line.replace(/^[○●†◎] /, ''));

  it("keeps the Church's spacing, commas and marks, apart from full stops and line breaks", () => {
    const unstopped = (said: string) => said.replaceAll('.', '');
    expect(unstopped(lines.join(' '))).toBe(unstopped(`${hailHolyQueenWords} ${rosaryClosingPrayerWords}`));
  });

  it('ends every sentence of the closing prayer with its full stop', () => {
    expect(lines.slice(6, 9).join(' ')).toBe(rosaryClosingPrayer);
  });
});
