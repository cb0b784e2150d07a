// Words that the set pages and the prayer book both say: kept once, so the two never
// drift apart.

/**
 * The Hail Holy Queen up to its last invocation, in the pieces the two layouts line up
 * differently: the day's closing and the prayer book. Neither has room for all of the
 * Church's full stops, so the antiphon, whose line ends are its pauses, gives up its own;
 * where two of its sentences share a line, the blank parts them. The valley of tears
 * closes the second sentence after its comma, so either layout may break the line there.
 */
export const hailHolyQueenSentences = {
  mother:
    '모후이시며 사랑이 넘친 어머니, 우리의 생명, 기쁨, 희망이시여, 당신 우러러 하와의 그 자손들이 눈물을 흘리며 부르짖나이다,',
  valley: '슬픔의 골짜기에서',
  advocate: '우리들의 보호자 성모님, 불쌍한 저희를 인자로운 눈으로 굽어보소서',
  exile: '귀양살이 끝날 때에 당신의 아들 우리 주 예수님 뵙게 하소서',
  virgin: '너그러우시고 자애로우시며 오! 아름다우신 동정 마리아님',
} as const;

/**
 * From the Hail Holy Queen's last invocation to the Amen of the closing prayer, line by
 * line; the prayer book's text ends the same way. The invocation and its response end
 * on a line break, like the antiphon; the closing prayer keeps every full stop, since
 * it is read as sentences rather than sung line by line.
 */
export const hailHolyQueenEnding: readonly string[] = [
  '○ 천주의 성모님, 저희를 위하여 빌어 주시어',
  '● 그리스도께서 약속하신 영원한 생명을 얻게 하소서',
  '† 기도합시다. 하느님, 외아드님께서 삶과 죽음과 부활로 저희에게 영원한 구원을 마련해 주셨나이다.',
  '복되신 동정 마리아와 함께 이 신비를 묵상하며 묵주기도를 바치오니 저희가 그 가르침을 따라 영원한 생명을 얻게 하소서.',
  '우리 주 그리스도를 통하여 비나이다.',
  '◎ 아멘.',
];
