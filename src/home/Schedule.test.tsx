import { render, renderHook, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Schedule, useCellLengths } from './Schedule';
import { sectionLabels, spokenSectionLabels } from '../testing/boardLabels';
import { reportWindow, windowInEachTest } from '../testing/renderApp';

// A phone at the system's usual font size.
windowInEachTest({ width: 400, height: 800, scale: 2, fontScale: 1 });

// [cell colour, label colour] of each column, top to bottom: orange 50, amber 400, red 400 and
// indigo; the default text colour is the toolkit's (Material 3's on-surface).
const columns: [string, string][] = [
  ['#FFF3E0', 'rgba(28, 27, 31, 1)'],
  ['#FFCA28', 'rgba(28, 27, 31, 1)'],
  ['#EF5350', '#FFFFFF'],
  ['#3F51B5', '#FFFFFF'],
];

function boardCells() {
  return screen.getAllByTestId('board-cell').map((cell) => {
    const label = within(cell).getByText(/./);
    return {
      label: String(label.props.children),
      cellColor: StyleSheet.flatten(cell.props.style).backgroundColor,
      labelColor: StyleSheet.flatten(label.props.style).color,
      size: [StyleSheet.flatten(cell.props.style).width, StyleSheet.flatten(cell.props.style).height],
    };
  });
}

describe('schedule board', () => {
  it('shows two sections of 28 cells, the thanksgiving half starting again at day 1', () => {
    render(<Schedule width={328} />);
    expect(boardCells().map((cell) => cell.label)).toEqual([...sectionLabels, ...sectionLabels]);
  });

  it('colours each cell by its column, the closing cells included', () => {
    render(<Schedule width={328} />);
    boardCells().forEach((cell, index) => {
      const [cellColor, labelColor] = columns[index % 4]!;
      expect({ label: cell.label, cellColor: cell.cellColor, labelColor: cell.labelColor }).toEqual({
        label: cell.label,
        cellColor,
        labelColor,
      });
    });
  });

  it('keeps every cell 60 by 50', () => {
    render(<Schedule width={328} />);
    expect(new Set(boardCells().map((cell) => cell.size.join('x')))).toEqual(new Set(['60x50']));
  });

  it('has its title and the two section headings in order', () => {
    render(<Schedule width={328} />);
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([
      '† 54일 기도 일정',
      '청원 기도 27일',
      '감사 기도 27일',
    ]);
  });
});

/**
 * Where the cells of a board this wide land, as a flexbox with wrapping lays them out from
 * the list's padding and the cells' width and margin: how many to a row, and the spaces of a
 * row (before, between and after).
 */
function rowsOf(boardWidth: number, lengths: ReturnType<typeof useCellLengths>, grid?: number) {
  // A layout engine puts each edge on the screen's pixel grid; at worst every length grows to the next pixel.
  const onGrid = (length: number) => (grid ? Math.ceil(length * grid - 1e-9) / grid : length);
  const padding = onGrid(Number(lengths.list.paddingLeft));
  const margin = onGrid(Number(lengths.cell.marginRight));
  const outer = lengths.cell.width + margin;
  // As many as the line holds; space-evenly shares what is left in equal parts around them.
  const perRow = Math.max(1, Math.floor((boardWidth - padding) / outer + 1e-9));
  const share = (boardWidth - padding - perRow * outer) / (perRow + 1);
  const spaces = Array.from({ length: perRow + 1 }, (_, index) => share + (index === 0 ? padding : margin));
  return { perRow, spaces };
}

/** The lengths the board's list and cells are drawn with. */
function drawnLengths() {
  const list = StyleSheet.flatten(screen.getAllByTestId('board-half')[0]!.props.style);
  const cell = StyleSheet.flatten(screen.getAllByTestId('board-cell')[0]!.props.style);
  return { list: { paddingLeft: list.paddingLeft }, cell: { ...cell, width: Number(cell.width) } } as ReturnType<
    typeof useCellLengths
  >;
}

describe('rows on any width', () => {
  // Board widths: phones (the screen less 72), 320, the column of a wide window, and zoomed
  // windows (the screen less a fifth): 200, 133, and around the widths where rows change.
  const boards: [number, number][] = [
    [408, 4],
    [340, 4],
    [328, 4],
    [288, 4],
    [248, 4],
    [240, 4],
    [239.5, 2],
    [200, 2],
    [160, 2],
    [120, 2],
    [119.5, 1],
    [106.4, 1],
    [60, 1],
  ];

  it.each(boards)('a board %d wide holds %d cells a row, in equal spaces, each 60 by 50', (board, perRow) => {
    render(<Schedule width={board} />);
    const drawn = drawnLengths();
    const layout = rowsOf(board, drawn);
    expect(layout.perRow).toBe(perRow);
    // Also where the padding and the margins are each rounded up to a pixel of a 2x screen.
    expect(rowsOf(board, drawn, 2).perRow).toBe(perRow);
    expect([drawn.cell.width, drawn.cell.height]).toEqual([60, 50]);
    for (const space of layout.spaces) expect(space).toBeCloseTo(layout.spaces[0]!, 6);
    // A row of four keeps the design's five equal spaces.
    if (perRow === 4) expect(layout.spaces[0]).toBeCloseTo((board - 240) / 5, 6);
  });

  it('never holds three or five to a row, at any width from one cell to a wide window', () => {
    const seen = new Set<number>();
    const { result, rerender } = renderHook((board: number) => useCellLengths(board), { initialProps: 60 });
    for (let board = 60; board <= 600; board += 0.25) {
      rerender(board);
      const { perRow } = rowsOf(board, result.current);
      expect({ board, perRow }).toEqual({ board, perRow: board >= 240 ? 4 : board >= 120 ? 2 : 1 });
      seen.add(perRow);
    }
    expect([...seen].sort()).toEqual([1, 2, 4]);
  });
});

describe('the board for a screen reader', () => {
  it('is one list per half, its items the days in reading order, each named as a whole', () => {
    render(<Schedule width={328} />);
    const lists = screen.getAllByTestId('board-half');
    expect(lists.map((list) => list.props.role)).toEqual(['list', 'list']);
    for (const list of lists) {
      const items = within(list).getAllByRole('listitem');
      expect(items.map((item) => [item.props.accessible, item.props.accessibilityLabel])).toEqual(
        spokenSectionLabels.map((label) => [true, label]),
      );
    }
  });
});

describe('a large system font', () => {
  it('grows the cells to hold their two label lines, and keeps their label size', () => {
    reportWindow({ width: 200, height: 400, scale: 2, fontScale: 2 });
    render(<Schedule width={160} />);
    for (const cell of screen.getAllByTestId('board-cell')) {
      const { width, height } = StyleSheet.flatten(cell.props.style);
      expect([width, height]).toEqual([60, 2 * 12 * 2 + 16]);
      expect(StyleSheet.flatten(within(cell).getByText(/./).props.style).fontSize).toBe(10);
    }
  });
});
