import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, BackHandler, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Avatar } from 'react-native-paper';

import { glyphs } from '../content/glyphs';
import { drawerPages } from '../content/pages';
import { avatarOf } from '../content/pictures';
import {
  drawerIsOpen,
  drawerLabels,
  endDrawerSlide,
  endScreenTransition,
  openDrawer,
  pressBack,
  renderApp,
  systemBack,
  topTitle,
  windowInEachTest,
  type User,
} from '../testing/renderApp';
import { hostChildren } from '../testing/outline';

// The tests run the phone app, which draws its pictures from the larger copies.
const joy1 = require('../../assets/phone/circle_joy1.png');
// The drawer's avatars are small files of their own.
const joy1Avatar = require('../../assets/avatar_circle_joy1.png');

const unjoined = (text: string) => text.replaceAll('\u2060', '');

describe('home screen', () => {
  it('shows its title, verse, heading and board', async () => {
    await renderApp();
    expect(topTitle()).toBe('Varekto');
    expect(screen.getByText(/^마리아가 말하였다\. “보십시오/)).toBeOnTheScreen();
    expect(screen.getByText('묵상과 함께 바치는 \n묵주 54일 기도')).toBeOnTheScreen();
    expect(screen.getByText('† 54일 기도 일정')).toBeOnTheScreen();
    expect(screen.getAllByTestId('home-divider')).toHaveLength(2);
    expect(screen.getByTestId('home-picture').props.source).toBe(joy1);
  });
});

describe('navigation drawer', () => {
  it('is closed at start and opens with the menu button', async () => {
    const user = await renderApp();
    expect(drawerIsOpen()).toBe(false);
    await openDrawer(user);
    expect(drawerIsOpen()).toBe(true);
  });

  it('has the account header: the home picture, the name and the contact address', async () => {
    const user = await renderApp();
    await openDrawer(user);
    const header = within(screen.getByTestId('drawer-header'));
    expect(header.getByText('Varekto')).toBeOnTheScreen();
    expect(header.getByText('varekto@example.com')).toBeOnTheScreen();
    // In the header itself: the home body shows the same picture.
    expect(header.UNSAFE_getAllByProps({ source: joy1Avatar }).length).toBeGreaterThan(0);
  });

  it('lists a row per page in the table, in order, each with its picture and a plus icon', async () => {
    const user = await renderApp();
    await openDrawer(user);
    const drawer = within(screen.getByTestId('drawer'));
    const items = drawer.getAllByRole('button');
    expect(items.map((item) => item.props.accessibilityLabel)).toEqual([...drawerLabels, '개인정보 처리방침']);
    items.slice(0, drawerPages.length).forEach((item, index) => {
      const row = within(item);
      expect(row.UNSAFE_getByProps({ source: avatarOf(drawerPages[index]!.drawer.picture) })).toBeTruthy();
      expect(row.UNSAFE_getAllByProps({ d: glyphs.plus[0].d }).length).toBeGreaterThan(0);
    });
  });

  // The rows whose pictures are easily mixed up: the home picture again, and the two sorrowful circles.
  it.each([
    ['환희의 신비', joy1Avatar],
    ['고통의 신비', require('../../assets/avatar_circle_sorr5.png')],
    ['필요한 기도문', require('../../assets/avatar_circle_sorr1.png')],
  ])('gives the row "%s" its own picture', async (label, picture) => {
    const user = await renderApp();
    await openDrawer(user);
    const row = within(within(screen.getByTestId('drawer')).getByLabelText(label));
    expect(row.UNSAFE_getAllByType(Avatar.Image).map((avatar) => avatar.props.source)).toEqual([picture]);
  });

  it.each(drawerPages.map((page) => [page.drawer.label, page.title]))(
    'row "%s" pushes its page, "%s"; back returns with the drawer still open',
    async (label, title) => {
      const user = await renderApp();
      await openDrawer(user);
      await user.press(within(screen.getByTestId('drawer')).getByLabelText(label));
      expect(topTitle()).toBe(title);
      await pressBack(user);
      expect(topTitle()).toBe('Varekto');
      expect(drawerIsOpen()).toBe(true);
    },
  );

  it('closes on the system back action instead of leaving the app', async () => {
    const user = await renderApp();
    const exitApp = jest.spyOn(BackHandler, 'exitApp');
    await openDrawer(user);
    await systemBack();
    expect(drawerIsOpen()).toBe(false);
    expect(topTitle()).toBe('Varekto');
    expect(exitApp).not.toHaveBeenCalled();
    await systemBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('pops a page on the system back action and keeps the drawer open', async () => {
    const user = await renderApp();
    await openDrawer(user);
    await user.press(within(screen.getByTestId('drawer')).getByLabelText('빛의 신비'));
    await systemBack();
    expect(topTitle()).toBe('Varekto');
    expect(drawerIsOpen()).toBe(true);
  });
});

/** The drawer's row with this label, found whether or not accessibility services may see it. */
function rowNamed(label: string) {
  return screen.getByLabelText(label, { includeHiddenElements: true });
}

/** The views that accessibility focus was sent to, in turn, each by its label or else its test id (and a title by its text). */
function accessibilityFocusMoves(): (string | undefined)[] {
  return jest
    .mocked(AccessibilityInfo.sendAccessibilityEvent)
    .mock.calls.filter(([, event]) => event === 'focus')
    .map(([target]) => {
      const view = target as unknown as {
        props?: { accessibilityLabel?: string; testID?: string; children?: unknown };
      };
      const props = view.props ?? {};
      return props.testID === 'app-bar-title'
        ? `title ${String(props.children)}`
        : (props.accessibilityLabel ?? props.testID);
    });
}

/** The view that accessibility focus was last sent to. */
function accessibilityFocus(): string | undefined {
  return accessibilityFocusMoves().at(-1);
}

describe('drawer for TalkBack and the keyboard', () => {
  beforeEach(() => {
    // Records where the app sends the screen reader's focus; a host view stands for itself.
    jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
  });

  it('keeps a closed drawer from accessibility services and the keyboard, and opens it to both', async () => {
    const user = await renderApp();
    for (const label of drawerLabels) {
      expect(screen.queryByLabelText(label)).toBeNull();
      expect(rowNamed(label).props.focusable).toBe(false);
    }
    expect(screen.queryByText('varekto@example.com')).toBeNull();
    await openDrawer(user);
    for (const label of drawerLabels) {
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
      expect(rowNamed(label).props.focusable).not.toBe(false);
    }
  });

  it('moves the screen reader to the first row on opening, and back to the menu button on the system back', async () => {
    const user = await renderApp();
    await openDrawer(user);
    await endDrawerSlide();
    expect(accessibilityFocus()).toBe('환희의 신비');
    await systemBack();
    expect(drawerIsOpen()).toBe(false);
    await endDrawerSlide();
    expect(accessibilityFocus()).toBe('Open navigation menu');
  });

  it("moves the screen reader to a page's title when it opens, and back to its row on the way back", async () => {
    const user = await renderApp();
    // The screen a run starts on is left to the system.
    expect(accessibilityFocusMoves()).toEqual([]);
    await openDrawer(user);
    for (const [label, title, back] of [
      ['고통의 신비', '고통의 신비', () => pressBack(user)],
      ['필요한 기도문', '묵주 기도의 기도문', systemBack],
    ] as const) {
      await user.press(within(screen.getByTestId('drawer')).getByLabelText(label));
      await endScreenTransition();
      expect(accessibilityFocus()).toBe(`title ${title}`);
      await back();
      expect(topTitle()).toBe('Varekto');
      await endScreenTransition();
      expect(accessibilityFocus()).toBe(label);
    }
    // Home's own title takes it only where no drawer is open over it: never on these ways back.
    expect(accessibilityFocusMoves()).not.toContain('title Varekto');
  });
});

describe("where the screen reader's focus goes, once the view can take it", () => {
  beforeEach(() => {
    jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
  });
  const tapRow = (user: User, label: string) => user.press(within(screen.getByTestId('drawer')).getByLabelText(label));

  /** A move: what leads up to it, what makes it, what ends its transition, and where the focus lands. */
  const moves: [string, (user: User) => Promise<void>, (user: User) => Promise<void>, () => Promise<void>, string][] = [
    ['the drawer opens', async () => {}, openDrawer, endDrawerSlide, '환희의 신비'],
    [
      'the drawer closes',
      async (user) => {
        await openDrawer(user);
        await endDrawerSlide();
      },
      systemBack,
      endDrawerSlide,
      'Open navigation menu',
    ],
    [
      'a page is pushed',
      async (user) => {
        await openDrawer(user);
        await endDrawerSlide();
      },
      (user) => tapRow(user, '고통의 신비'),
      endScreenTransition,
      'title 고통의 신비',
    ],
    [
      'a page is popped',
      async (user) => {
        await openDrawer(user);
        await endDrawerSlide();
        await tapRow(user, '고통의 신비');
        await endScreenTransition();
      },
      pressBack,
      endScreenTransition,
      '고통의 신비',
    ],
  ];

  it.each(moves)(
    'when %s, goes to its target after the transition ends, not before',
    async (_move, before, move, end, target) => {
      const user = await renderApp();
      await before(user);
      const sent = accessibilityFocusMoves().length;
      await move(user);
      expect(accessibilityFocusMoves().slice(sent)).toEqual([]);
      await end();
      expect(accessibilityFocusMoves().slice(sent)).toEqual([target]);
      // A view TalkBack can take the focus on: the host itself is accessible.
      const calls = jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mock.calls;
      const host = calls.at(-1)![0] as unknown as { props: { accessible?: boolean } };
      expect(host.props.accessible).toBe(true);
    },
  );
});

describe('one press, one page', () => {
  it('pushes a single page for two presses that land before the page is drawn', async () => {
    const user = await renderApp();
    await openDrawer(user);
    const row = within(screen.getByTestId('drawer')).getByLabelText('고통의 신비');
    act(() => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    expect(topTitle()).toBe('고통의 신비');
    await pressBack(user);
    expect(topTitle()).toBe('Varekto');
    expect(screen.getAllByTestId('app-bar-title', { includeHiddenElements: true })).toHaveLength(1);
  });
});

describe('a large system font', () => {
  // A small phone with Android's largest font size, as the system reports it.
  const phone = { width: 360, height: 640, scale: 2, fontScale: 2 };
  windowInEachTest(phone);

  it('lets the home body grow past 2.6 screen heights rather than cut the board', async () => {
    await renderApp();
    const box = StyleSheet.flatten(screen.getByTestId('home-box').props.style);
    expect(box.height).toBeUndefined();
    expect(box.minHeight).toBeCloseTo(640 * 2.6);
    expect(box.overflow).not.toBe('hidden');
    expect(screen.getAllByTestId('board-cell')).toHaveLength(56);
  });

  it('grows the board cells to hold their labels, four still side by side', async () => {
    await renderApp();
    for (const cell of screen.getAllByTestId('board-cell')) {
      const { width, height } = StyleSheet.flatten(cell.props.style);
      // Two label lines of 12 at twice the size, inside the padding of 8.
      expect(height).toBeGreaterThanOrEqual(2 * 12 * 2 + 16);
      expect(width * 4).toBeLessThanOrEqual(phone.width - 72);
    }
  });

  it('wraps the drawer labels instead of cutting them to one line', async () => {
    const user = await renderApp();
    await openDrawer(user);
    // Drawn with word joiners inside its words (see the test of the labels' line breaks).
    const label = within(screen.getByLabelText('필요한 기도문')).getByText('필요한 기도문', { normalizer: unjoined });
    // Paper wraps the label in its own text, which would cut it at one line by default.
    let node: typeof label | null = label;
    const limits: unknown[] = [];
    for (; node; node = node.parent) if (node.props.numberOfLines !== undefined) limits.push(node.props.numberOfLines);
    expect(limits.filter((limit) => limit !== 0)).toEqual([]);
  });
});

describe('the home body, as the design lays it out', () => {
  windowInEachTest({ width: 360, height: 640, scale: 2, fontScale: 1 });
  const style = (element: { props: { style?: unknown } }) =>
    (StyleSheet.flatten(element.props.style as ViewStyle) ?? {}) as ViewStyle & TextStyle;

  it('spaces the picture, the panel, the verse, the heading and the dividers by the design', async () => {
    await renderApp();
    const [aboveGap, picture, belowGap, panel] = hostChildren(screen.getByTestId('home-box'));
    expect([style(aboveGap!).height, style(picture!).width, style(belowGap!).height]).toEqual([36, 0.7 * 360, 12]);
    expect(style(panel!)).toMatchObject({ width: 360, padding: 36, backgroundColor: '#E0F2F1' });

    const [verse, gap1, heading, gap2, divider] = hostChildren(panel!);
    expect(style(verse!)).toEqual({
      alignSelf: 'stretch',
      fontSize: 13,
      fontWeight: '500',
      lineHeight: 19.5,
      color: '#000000',
      textAlign: 'left',
    });
    expect(style(heading!)).toEqual({
      fontSize: 24,
      fontWeight: '700',
      lineHeight: 31.2,
      color: '#000000',
      textAlign: 'center',
    });
    expect([style(gap1!).height, style(gap2!).height]).toEqual([36, 36]);
    for (const band of screen.getAllByTestId('home-divider')) {
      expect(style(band).height).toBe(60);
      expect(style(hostChildren(band)[0]!)).toMatchObject({ height: 0.5, marginRight: 30, backgroundColor: '#303030' });
    }
    expect(divider!.props.testID).toBe('home-divider');
  });

  it('gives the board the width inside the panel, the screen less 72', async () => {
    await renderApp();
    // A row of four in 360 − 72 = 288 leaves five spaces of (288 − 240) / 5 = 9.6, of which the
    // list's padding and each cell's margin take 0.9 (see the board's own tests).
    for (const half of screen.getAllByTestId('board-half')) expect(style(half).paddingLeft).toBeCloseTo(0.9 * 9.6, 6);
  });
});
