import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cellSizeFor, Schedule } from './Schedule';
import { palette } from '../content/palette';
import { defaultTextColor } from '../kit/theme';
import { reportWindow, windowInEachTest } from '../testing/renderApp';

// A phone at the system's usual font size.
windowInEachTest({ width: 400, height: 800, scale: 2, fontScale: 1 });

const { orange50, amber400, red400, indigo, white } = palette;

// One section as the board must read it, cell by cell; both sections are the same.
const sectionLabels = [
  '1일\n환희',
  '2일\n빛',
  '3일\n고통',
  '4일\n영광',
  '5일\n환희',
  '6일\n빛',
  '7일\n고통',
  '8일\n영광',
  '9일\n환희',
  '10일\n빛',
  '11일\n고통',
  '12일\n영광',
  '13일\n환희',
  '14일\n빛',
  '15일\n고통',
  '16일\n영광',
  '17일\n환희',
  '18일\n빛',
  '19일\n고통',
  '20일\n영광',
  '21일\n환희',
  '22일\n빛',
  '23일\n고통',
  '24일\n영광',
  '25일\n환희',
  '26일\n빛',
  '27일\n고통',
  '마침\n영광',
];
// [cell colour, label colour] of each column, top to bottom.
const columns: [string, string][] = [
  [orange50, defaultTextColor],
  [amber400, defaultTextColor],
  [red400, white],
  [indigo, white],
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
    render(<Schedule inset={72} />);
    expect(boardCells().map((cell) => cell.label)).toEqual([...sectionLabels, ...sectionLabels]);
  });

  it('colours each cell by its column, the closing cells included', () => {
    render(<Schedule inset={72} />);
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
    render(<Schedule inset={72} />);
    expect(new Set(boardCells().map((cell) => cell.size.join('x')))).toEqual(new Set(['60x50']));
  });

  it('has its title and the two section headings in order', () => {
    render(<Schedule inset={72} />);
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([
      '† 54일 기도 일정',
      '청원 기도 27일',
      '감사 기도 27일',
    ]);
  });
});

describe('cell size', () => {
  // [board width, font scale]: phones, a 320 and a 200-wide (zoomed) screen, Android's large fonts.
  const boards: [number, number][] = [
    [340, 1],
    [240, 1],
    [248, 1],
    [128, 1],
    [340, 1.3],
    [340, 2],
    [128, 2],
  ];

  it.each(boards)(
    'on a board %d wide at font scale %d, four cells fit and each holds its two label lines',
    (board, fontScale) => {
      const { width, height, scale } = cellSizeFor(board, fontScale);
      expect(4 * width).toBeLessThanOrEqual(board + 1e-9);
      expect(width / 60).toBeCloseTo(scale);
      expect(height).toBeGreaterThanOrEqual((2 * 12 * fontScale + 16) * scale - 1e-9);
      expect(height).toBeGreaterThanOrEqual(50 * scale - 1e-9);
    },
  );

  it('keeps the 60 by 50 design wherever four cells fit and the font is not enlarged', () => {
    for (const board of [240, 288, 340]) expect(cellSizeFor(board, 1)).toEqual({ width: 60, height: 50, scale: 1 });
  });

  it('shrinks the cells on a board narrower than four of them, all four still side by side', () => {
    // A 200-wide screen less the home panel's padding leaves a board 128 wide.
    reportWindow({ width: 200, height: 400, scale: 2, fontScale: 1 });
    render(<Schedule inset={72} />);
    const widths = screen.getAllByTestId('board-cell').map((cell) => StyleSheet.flatten(cell.props.style).width);
    expect(new Set(widths)).toEqual(new Set([32]));
  });
});
