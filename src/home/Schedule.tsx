import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../kit/AppText';
import { useTextGround } from '../kit/contrast';
import { cellsPerRow, sectionRows, type BoardCell } from '../content/board';
import { boardTitle, petitionSection, thanksgivingSection } from '../content/home';
import { defaultTextColor } from '../kit/theme';
import { useScreenLengths } from '../platform/screenLengths';

const labelLineHeight = 12;
const cellPadding = 8;

/** A cell's size on the board, and how much its label is scaled with it. */
export interface CellSize {
  width: number;
  height: number;
  scale: number;
}

/** Four cells of 60 fit a board this wide; below it they shrink in proportion. */
const boardDesignWidth = cellsPerRow * 60;

/** The cell's height at full size: 50, or more where a large system font makes its two label lines taller. */
const designHeight = (fontScale: number) => Math.max(50, 2 * labelLineHeight * fontScale + 2 * cellPadding);

/**
 * The cells are 60 by 50 wherever four fit the board's width (any phone); below that
 * (a very narrow or zoomed screen) they shrink in proportion, so all four columns stay
 * on the screen rather than the last running off its edge. A large system font makes
 * the two-line label taller than the cell; the cell then grows to hold it instead of
 * letting it spill over the next row.
 */
export function cellSizeFor(boardWidth: number, fontScale: number): CellSize {
  const scale = Math.min(1, boardWidth / boardDesignWidth);
  return { width: 60 * scale, height: designHeight(fontScale) * scale, scale };
}

/**
 * The same sizes as lengths that follow the screen, for a board as wide as the screen
 * less `inset`: numbers on a phone, CSS lengths on the web, where the page is drawn
 * before any script knows the window's width.
 */
function useCellLengths(inset: number) {
  const lengths = useScreenLengths();
  // n × min(1, (screen width − inset) / board design width), in the seam's own terms.
  const scaled = (n: number) => lengths.atMost(n, lengths.width(n / boardDesignWidth, (n * inset) / boardDesignWidth));
  return {
    cell: { width: scaled(60), height: scaled(designHeight(lengths.fontScale)), padding: scaled(cellPadding) },
    // Text sizes are numbers in React Native's types; on the web the same CSS lengths work.
    label: { fontSize: scaled(10) as number, lineHeight: scaled(labelLineHeight) as number },
  };
}

type CellLengths = ReturnType<typeof useCellLengths>;

function Cell({ cell, size }: { cell: BoardCell; size: CellLengths }) {
  const ground = useTextGround(cell.set.cellColor);
  return (
    // A screen reader reads the cell as one element, "1일 환희".
    <View
      style={[styles.cell, size.cell, { backgroundColor: ground }]}
      testID="board-cell"
      accessible
      accessibilityLabel={cell.label.replace('\n', ' ')}
    >
      <AppText style={[styles.label, size.label, { color: cell.set.labelColor ?? defaultTextColor }]}>
        {cell.label}
      </AppText>
    </View>
  );
}

function Section({ heading, size }: { heading: string; size: CellLengths }) {
  return (
    <>
      <AppText style={styles.sectionHeading} level={3}>
        {heading}
      </AppText>
      <View style={styles.gap16} />
      {sectionRows().map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.gap16} /> : null}
          <View style={styles.row}>
            {row.map((cell) => (
              <Cell key={cell.label} cell={cell} size={size} />
            ))}
          </View>
        </Fragment>
      ))}
    </>
  );
}

interface ScheduleProps {
  /** How much narrower than the screen the board is (the panel's padding). */
  inset: number;
}

/**
 * The fifty-four-day board: the same every day; it marks no day and answers no touch.
 * Its cells follow the screen's width and the system's font scale.
 */
export function Schedule({ inset }: ScheduleProps) {
  const size = useCellLengths(inset);
  return (
    <View style={styles.board} testID="schedule">
      <AppText style={styles.title} level={2}>
        {boardTitle}
      </AppText>
      <View style={styles.gap32} />
      <Section heading={petitionSection} size={size} />
      <View style={styles.gap32} />
      <Section heading={thanksgivingSection} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  board: { alignSelf: 'stretch', alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '700', color: defaultTextColor },
  sectionHeading: { fontSize: 14, fontWeight: '700', color: defaultTextColor },
  gap16: { height: 16 },
  gap32: { height: 32 },
  // space-evenly leaves five equal spaces: before, between and after the four cells.
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-evenly' },
  cell: { padding: cellPadding, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, fontWeight: '400', lineHeight: labelLineHeight },
});
