import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { processColor } from 'react-native';

import { toolkitLabels, appLabels } from '../content/frame';
import { glyphGrid, glyphs, type GlyphName } from '../content/glyphs';
import { palette } from '../content/palette';
import { openDrawer, renderApp, tapDrawerRow } from '../testing/renderApp';
import { AppIcon } from './AppIcon';

/** What react-native-svg hands Android for one path: its data and its paint, as the native side reads them. */
function drawnPaths(glyph: ReactTestInstance) {
  return glyph
    .findAll((node) => node.type === ('RNSVGPath' as never))
    .map(({ props }) => ({
      d: props.d as string,
      fill: (props.fill?.payload ?? null) as number | null,
      fillRule: props.fillRule as number | undefined,
      stroke: (props.stroke?.payload ?? null) as number | null,
      strokeWidth: props.strokeWidth as number | undefined,
    }));
}

/** The paths a glyph should give in `colour`: even-odd fills (rule 0), or lines with no fill. */
function expectedPaths(name: GlyphName, colour: string) {
  const ink = processColor(colour) as number;
  return glyphs[name].map((shape) =>
    'line' in shape
      ? { d: shape.d, fill: null, fillRule: undefined, stroke: ink, strokeWidth: shape.line }
      : { d: shape.d, fill: ink, fillRule: 0, stroke: null, strokeWidth: undefined },
  );
}

describe('AppIcon', () => {
  const names = Object.keys(glyphs) as GlyphName[];

  // The app's own buttons give white (the bar) and grey 850 (the drawer); this is neither.
  it.each(names)('draws %s as vector paths in the colour given, on the glyph grid at the size asked for', (name) => {
    render(<AppIcon name={name} color={palette.indigo} size={30} testID="glyph" />);
    const glyph = screen.getByTestId('glyph', { includeHiddenElements: true });
    expect(glyph.props).toMatchObject({ width: 30, height: 30, vbWidth: glyphGrid, vbHeight: glyphGrid });
    expect(drawnPaths(glyph)).toEqual(expectedPaths(name, palette.indigo));
  });

  it('is hidden from TalkBack: the control it stands in carries the name', () => {
    render(<AppIcon name="menu" color={palette.white} size={24} testID="glyph" />);
    expect(screen.queryByTestId('glyph')).toBeNull();
    expect(screen.getByTestId('glyph', { includeHiddenElements: true })).toBeTruthy();
  });

  it('refuses a name it has no glyph for, rather than draw an empty button', () => {
    expect(() => render(<AppIcon name="toString" size={24} />)).toThrow('The app has no icon named "toString"');
  });
});

describe('the toolbar and drawer glyphs, as the app draws them', () => {
  const glyphIn = (label: string) => screen.getAllByLabelText(label).at(-1)!;

  it('draws menu and info white on the bar, back white on a page, and the drawer plus in grey 850', async () => {
    const user = await renderApp();
    expect(drawnPaths(glyphIn(toolkitLabels.menu))).toEqual(expectedPaths('menu', palette.white));
    expect(drawnPaths(glyphIn(appLabels.usageHint))).toEqual(expectedPaths('information', palette.white));
    await openDrawer(user);
    expect(drawnPaths(glyphIn('환희의 신비'))).toEqual(expectedPaths('plus', palette.grey850));
    await tapDrawerRow(user, '빛의 신비');
    expect(drawnPaths(glyphIn(toolkitLabels.back))).toEqual(expectedPaths('arrow-left', palette.white));
  });
});
