import { renderHook } from '@testing-library/react-native';

import { reportWindow, windowInEachTest } from '../testing/renderApp';
import { useDrawerRowLayout } from './drawerRows';

windowInEachTest({ width: 360, height: 640, scale: 2, fontScale: 1 });

// The room a row's label needs beside its picture: a 16 gap, its longest word at one em (16 at
// the toolkit's size, times the font scale) a Hangul syllable, then 16 (narrowing below a
// phone's 360) and the 24-wide plus. The longest words are three syllables ("환희의", "필요한",
// "기도문"), the privacy options' "개인정보" four, with no plus after it.
describe('a drawer row', () => {
  it.each([
    // [window width, font scale, least width of the label's box, gap before the plus, padding at the row's end]
    [360, 1, 16 + 3 * 16 + 16 + 24, 16, 24],
    [412, 1, 16 + 3 * 16 + 16 + 24, 16, 24],
    [180, 1, 16 + 3 * 16 + 8 + 24, 8, 12],
    [360, 2, 16 + 3 * 32 + 16 + 24, 16, 24],
    // Large enough that the privacy options' longer word, without a plus, needs more.
    [360, 3, 16 + 4 * 48, 16, 24],
  ])('in a %d-wide window at font scale %d keeps %d beside its picture', (width, fontScale, least, plusGap, end) => {
    reportWindow({ width, height: 640, scale: 2, fontScale });
    const { result } = renderHook(() => useDrawerRowLayout());
    expect(result.current.content.minWidth).toBeCloseTo(least, 6);
    expect(result.current.plusGap).toBeCloseTo(plusGap, 6);
    expect(result.current.row.paddingRight).toBeCloseTo(end, 6);
  });
});
