// Long texts of the prayer book. Line breaks are part of each text: the
// reading page shows one clause of a prayer per line.

import { hailHolyQueenEnding, hailHolyQueenSentences } from './sharedTexts';

/** The Apostles' Creed (사도신경), one clause per line. */
export const apostlesCreed: string = [
  '전능하신 천주 성부',
  '천지의 창조주를 저는 믿나이다.',
  '그 외아들 우리 주 예수 그리스도님',
  '성령으로 인하여 동정 마리아께 잉태되어 나시고',
  '본시오 빌라도 통치 아래서 고난을 받으시고',
  '십자가에 못 박혀 돌아가시고 묻히셨으며',
  '저승에 가시어 사흗날에 죽은 이들 가운데서 부활하시고',
  '하늘에 올라 전능하신 천주 성부 오른편에 앉으시며',
  '그리로부터 산 이와 죽은 이를 심판하러 오시리라 믿나이다.',
  '성령을 믿으며',
  '거룩하고 보편된 교회와 모든 성인의 통공을 믿으며',
  '죄의 용서와 육신의 부활을 믿으며',
  '영원한 삶을 믿나이다.',
  '아멘.',
].join('\n');

/** The Lord's Prayer (주님의 기도), one petition per line. */
export const lordsPrayer: string = [
  '하늘에 계신 우리 아버지,',
  '아버지의 이름이 거룩히 빛나시며',
  '아버지의 나라가 오시며',
  '아버지의 뜻이 하늘에서와 같이',
  '땅에서도 이루어지소서.',
  '오늘 저희에게 일용할 양식을 주시고',
  '저희에게 잘못한 이를 저희가 용서하오니',
  '저희 죄를 용서하시고',
  '저희를 유혹에 빠지지 않게 하시고',
  '악에서 구하소서.',
  '아멘.',
].join('\n');

const { mother, valley, advocate, exile, virgin } = hailHolyQueenSentences;

/** The Hail Holy Queen (성모 찬송) with the closing prayer of the Rosary, prayer-book layout. */
export const hailHolyQueen: string = [
  `○ ${mother} ${valley}`,
  `● ${advocate}`,
  `○ ${exile}`,
  `● ${virgin}`,
  ...hailHolyQueenEnding,
  '',
  '',
].join('\n');

/** The sign of the cross as the prayer book gives it, with its gesture. */
export const signOfTheCross = '<십자성호를 그으며>\n† 성부와 성자와 성령의 이름으로.\n아멘.';

/** The Hail Mary (성모송). */
export const hailMary =
  '은총이 가득하신 마리아님, 기뻐하소서!\n주님께서 함께 계시니 여인 중에 복되시며\n태중의 아들 예수님 또한 복되시나이다.\n천주의 성모 마리아님,\n이제와 저희 죽을 때에\n저희 죄인을 위하여 빌어주소서.\n◎ 아멘.';

/** The Glory Be (영광송). */
export const gloryBe = '영광이 성부와 성자와 성령께\n처음과 같이\n이제와 항상 영원히.\n◎ 아멘.';

/** The Fatima prayer (구원송), said after each decade. */
export const fatimaPrayer =
  '예수님, 저희 죄를 용서하시며,\n저희를 지옥 불에서 구하시고,\n연옥 영혼을 돌보시며\n가장 버림받은 영혼을 돌보소서.';

export interface BookPrayer {
  heading: string;
  text: string;
}

/** The prayer book's one block: its prayers, in the order a Rosary says them. */
export const StartPrayer: readonly BookPrayer[] = [
  { heading: '성호경', text: signOfTheCross },
  { heading: '사도신경', text: apostlesCreed },
  { heading: '주님의 기도', text: lordsPrayer },
  { heading: '성모송', text: hailMary },
  { heading: '영광송', text: gloryBe },
  { heading: '구원을 비는 기도(구원송)', text: fatimaPrayer },
  { heading: '성모찬송', text: hailHolyQueen },
];
