import { screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { openPage, renderApp, windowInEachTest, type TestWindow } from '../testing/renderApp';

/**
 * jest measures no glyphs, so the text is measured as the platform sets it, from what the
 * layout declares: a line is its line height scaled by the system's text size, up to the
 * text's own limit (`maxFontSizeMultiplier`); a Hangul syllable is one font size wide, a
 * digit or a Latin letter at most 0.6 of it.
 */
function setText(text: { props: { style?: unknown; maxFontSizeMultiplier?: number } }, fontScale: number) {
  const style = StyleSheet.flatten(text.props.style) as TextStyle;
  const scale = Math.min(fontScale, text.props.maxFontSizeMultiplier ?? Infinity);
  return { fontSize: style.fontSize! * scale, lineHeight: style.lineHeight! * scale };
}
const advance = (line: string, fontSize: number) =>
  [...line].reduce((width, glyph) => width + (/[\uAC00-\uD7A3]/.test(glyph) ? 1 : 0.6) * fontSize, 0);

/** How many lines the text takes in this width, broken between words only. */
function wrappedLines(text: string, width: number, fontSize: number): number {
  let lines = 1;
  let line = '';
  for (const word of text.split(' ')) {
    const longer = line ? `${line} ${word}` : word;
    if (line && advance(longer, fontSize) > width) {
      lines++;
      line = word;
    } else line = longer;
  }
  return lines;
}

const box = (view: { props: { style?: unknown } }) => StyleSheet.flatten(view.props.style) as ViewStyle;
const num = (length: unknown) => (typeof length === 'number' ? length : 0);

// A small phone at the usual text size, Android's largest, and iOS's largest accessibility size.
const scales = [1, 2, 3.57];

describe.each(scales)('at a system text size of %f', (fontScale) => {
  const phone: TestWindow = { width: 360, height: 740, scale: 3, fontScale };
  windowInEachTest(phone);

  it('keeps every board label inside its cell, its lines neither wrapped nor spilling into the next row', async () => {
    await renderApp();
    for (const cell of screen.getAllByTestId('board-cell')) {
      const label = within(cell).getByText(/./, { includeHiddenElements: true });
      const lines = String(label.props.children).split('\n');
      const { fontSize, lineHeight } = setText(label, fontScale);
      const { width, height, padding } = box(cell);
      expect(lines.length * lineHeight + 2 * num(padding)).toBeLessThanOrEqual(num(height));
      for (const line of lines) expect(advance(line, fontSize)).toBeLessThanOrEqual(num(width) - 2 * num(padding));
    }
  });

  it('gives the app bar the height its title takes, on as many lines as it needs', async () => {
    const user = await renderApp();
    await openPage(user, '필요한 기도문');
    const titles = screen.getAllByTestId('app-bar-title');
    const title = titles.at(-1)!;
    const { fontSize, lineHeight } = setText(title, fontScale);
    // Between the two 52-wide buttons, inside the bar's padding of 4: 248 of the 360.
    const lines = wrappedLines(String(title.props.children), phone.width - 2 * 52 - 2 * 4, fontSize);
    expect(lines).toBeGreaterThanOrEqual(fontScale > 1 ? 2 : 1);
    // However many lines it takes, none is cut off.
    expect(title.props.numberOfLines ?? Infinity).toBeGreaterThanOrEqual(lines);
    const bar = box(screen.getAllByTestId('appbar-header').at(-1)!);
    const needed = lines * lineHeight + 2 * num(bar.paddingVertical);
    // A bar of a fixed height must hold it; else the bar takes its content's height, never under 64.
    if (typeof bar.height === 'number') expect(bar.height).toBeGreaterThanOrEqual(Math.max(needed, 64));
    else {
      expect(bar.height).toBe('auto');
      expect(num(bar.minHeight)).toBeGreaterThanOrEqual(64);
    }
    expect(bar.maxHeight).toBeUndefined();
  });
});
