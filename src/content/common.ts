// Texts said on every day of the novena, whichever mysteries the day falls on.

import { hailHolyQueenEnding, hailHolyQueenSentences } from './sharedTexts';

/** The opening prayer said on the 27 days of petition. */
export const petitionPrayer: string = [
  '오 티 없으신 동정 마리아, 하느님의 어머니시여, 부족한 저희가 겸손한 마음으로 당신 앞에 나아와 무릎을 꿇나이다.',
  '저희가 정성을 다하여 바치는 이 묵주기도 54(9)일 기도와 함께 저희 마음 깊이 간직한 간절한 청원을 받아 주소서.',
  '자비로우신 어머니, 저희를 위하여 전구하시어 이 청원을 당신 아드님 예수 그리스도께 전해 주소서.',
  '저희의 청이 하느님의 뜻에 맞갖지 않더라도 그 거룩한 뜻을 기꺼이 받아들이게 하소서.',
  '또한 저희가 믿음과 희망과 사랑 안에서 날마다 자라나도록 도와주시고,',
  '세상이 줄 수 없는 하느님의 평화를 저희 마음에 가득 채워 주소서.',
  '저희 자신을 온전히 당신의 모성 어린 보살핌에 맡기나이다. 아멘.',
].join('\n');

/** The opening prayer said on the 27 days of thanksgiving. */
export const thanksgivingPrayer: string = [
  '오, 하느님의 어머니이신 지극히 거룩하신 동정 마리아님, 저희는 기쁘고 감사하는 마음으로 당신 앞에 나아와 이 묵주기도 54(9)일기도를 바치나이다.',
  '저희가 살아오는 동안 하느님께로부터 받은 모든 축복과 은총을 헤아리며 당신께 깊이 감사드리나이다.',
  '저희가 어려움에 처할 때마다 저희를 위하여 전구해 주시고 온갖 위험 속에서 저희를 지켜 주신 당신의 자애로운 보살핌에도 감사하나이다.',
  '무엇보다도 당신께서 태중에 품으시어 세상에 낳아 주신 아드님 예수 그리스도께서 저희 죄 때문에 십자가에서 돌아가시고 사흗날에 부활하셨으니 이 크신 은혜를 무엇으로 갚을 수 있겠나이까.',
  '당신의 전구로 하느님께서 저희 마음에 믿음을 심어 주시고 하늘 나라의 희망을 북돋아 주셨으며,',
  '저희 곁에 사랑하는 가족과 벗들을 두어 주셨으니 그 은혜를 감사하며 기억하나이다.',
  '자애로우신 어머니, 앞으로도 저희를 위하여 끊임없이 전구해 주시어',
  '저희가 날마다 당신 아드님께 더욱 가까이 나아가게 하시고',
  '마침내 하늘 나라에서 당신과 함께 하느님을 영원히 찬미하게 하소서. 아멘.',
].join('\n');

/** St Alphonsus Liguori's prayer of spiritual communion. */
export const spiritualCommunionPrayer: string = [
  '지극히 거룩한 성사 안에 참으로 계시는',
  '주 예수님,',
  '저는 주님을 믿으며 무엇보다 사랑하오나',
  '지금은 영성체로 주님을 모실 수 없사오니',
  '영적으로나마 제 마음에 오소서.',
  '당신 어머니의 티 없으신 성심을 통하여 오시어',
  '저를 떠나지 마시고 영원히 머무소서.',
  '주님은 제 안에, 저는 주님 안에',
  '늘 하나 되어 살게 하소서. 아멘.',
].join('\n');

/** A communion prayer for meditation (영성체의 기도). */
export const communionPrayer: string = [
  '보시옵소서.',
  '구원의 양식을 보시옵소서.',
  '이는 예수님의 참된 몸이오니',
  '제가 믿음으로 받아 모시나이다.',
  '',
  '우러러보소서.',
  '구원의 잔을 우러러보소서.',
  '이는 예수님의 보배로운 피이오니',
  '제가 믿음으로 받아 마시나이다.',
  '',
  '주 예수님,',
  '제 영혼 안에 내려오시어',
  '죄의 얼룩을 말끔히 씻어 주시고',
  '제 몸과 영혼을 거룩하게 지켜 주시어',
  '하느님의 거룩한 이름을',
  '언제나 찬미하게 하소서.',
  '',
  '이 양식의 힘으로',
  '영원한 생명을 얻게 하소서.',
  '아멘.',
].join('\n');

const { mother, valley, advocate, exile, virgin } = hailHolyQueenSentences;

/** The Hail Holy Queen with the closing prayer of the Rosary and the sign of the cross, as said at the end of each day. */
export const hailHolyQueenWithClosing: string = [
  `○ ${mother}`,
  `● ${valley}`,
  `○ ${advocate}`,
  `● ${exile} ${virgin}`,
  ...hailHolyQueenEnding,
  '',
  '†. 성부와 성자와 성령의 이름으로, 아멘',
  '',
  '',
].join('\n');

/** The sign of the cross that opens each day's prayer. */
export const openingSignOfTheCross = '† 성부와 성자와 성령의 이름으로, 아멘.';

export const petitionHeading = '(시작) 청원 기도';
export const thanksgivingHeading = '(시작) 감사 기도';

// The rubrics name the prayers said aloud between the written texts; four blanks
// keep the items apart on one line where the width allows.
export const openingRubric = '+사도 신경    +주님의 기도    +성모송 세 번    +영광송    +구원송';
export const decadeRubric = '+주님의 기도    +성모송 열 번    +영광송    +구원송';

export const spiritualCommunionHeading = '성 알퐁소 데 리구오리의\n영적 영성체를 위한 기도';
export const communionHeading = '영성체의 기도(묵상)';
export const hailHolyQueenHeading = '성모 찬송';
