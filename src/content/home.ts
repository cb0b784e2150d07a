// The home screen's own words, kept as data apart from the screen that lays them out.

import type { PictureName } from './pictures';

/** The app's name: its task and document title, the home screen's title and the drawer header's name line. */
export const appName = 'Varekto';

export const verse =
  '마리아가 말하였다. “보십시오, 저는 주님의 종입니다. 말씀하신 대로 저에게 이루어지기를 바랍니다.” 그러자 천사는 마리아에게서 떠나갔다.[루카 1, 38]\n';

export const homeHeading = '묵상과 함께 바치는 \n묵주 54일 기도';

export const boardTitle = '† 54일 기도 일정';
export const petitionSection = '청원 기도 27일';
export const thanksgivingSection = '감사 기도 27일';

/** What the last cell of each half says before the set's short name. */
export const closingDay = '마침';

/** The home screen's picture, which the drawer header shows too. */
export const homePicture: PictureName = 'circle_joy1';

/**
 * The drawer's last row where the law wants the user able to change their choice about ads
 * (the EEA, the UK); it opens the privacy options. The privacy policy names it as it is.
 */
export const privacyOptionsLabel = '개인정보 보호 설정';
