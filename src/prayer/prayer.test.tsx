import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openPage, renderApp, topTitle } from '../testing/renderApp';
import { isText, outline } from '../testing/outline';
import { apostlesCreed, hailHolyQueen, lordsPrayer } from '../content/prayerBook';

// heading, text: the prayers in the order the book gives them
const prayers: [string, string][] = [
  ['성호경', '<십자성호를 그으며>\n† 성부와 성자와 성령의 이름으로.\n아멘.'],
  ['사도신경', apostlesCreed],
  ['주님의 기도', lordsPrayer],
  [
    '성모송',
    '은총이 가득하신 마리아님, 기뻐하소서!\n주님께서 함께 계시니 여인 중에 복되시며\n태중의 아들 예수님 또한 복되시나이다.\n천주의 성모 마리아님,\n이제와 저희 죽을 때에\n저희 죄인을 위하여 빌어주소서.\n◎ 아멘.',
  ],
  ['영광송', '영광이 성부와 성자와 성령께\n처음과 같이\n이제와 항상 영원히.\n◎ 아멘.'],
  [
    '구원을 비는 기도(구원송)',
    '예수님, 저희 죄를 용서하시며,\n저희를 지옥 불에서 구하시고,\n연옥 영혼을 돌보시며\n가장 버림받은 영혼을 돌보소서.',
  ],
  ['성모찬송', hailHolyQueen],
];

describe('the prayer book', () => {
  beforeEach(async () => {
    const user = await renderApp();
    await openPage(user, '필요한 기도문');
  });

  it('is titled apart from its drawer row', () => {
    expect(topTitle()).toBe('묵주 기도의 기도문');
  });

  it('holds one block in its panel: the seven prayers under their headings, parted by six dividers', () => {
    expect(outline(screen.getByTestId('content-panel'))).toEqual(['prayer-book']);
    expect(outline(screen.getByTestId('prayer-book'))).toEqual(
      prayers.flatMap(([heading, text], index) => [
        ...(index > 0 ? ['divider'] : []),
        `heading: ${heading}`,
        'gap 16',
        `body: ${text}`,
      ]),
    );
  });

  it('sets every heading and text in black', () => {
    const texts = screen.getByTestId('prayer-book').findAll(isText);
    expect(texts).toHaveLength(14);
    for (const text of texts) expect(StyleSheet.flatten(text.props.style).color).toBe('#000000');
  });
});
