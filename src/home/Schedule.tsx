import { StyleSheet, View, type DimensionValue } from 'react-native';

import { AppText } from '../kit/AppText';
import { useTextGround } from '../kit/contrast';
import { cellsPerRow, sectionCells, type BoardCell } from '../content/board';
import { boardTitle, petitionSection, thanksgivingSection } from '../content/home';
import { colours, setColours, space, textLengthOf, type, typeSizes } from '../kit/theme';
import { useScreenLengths } from '../platform/screenLengths';

/** A cell: 60 by 50, its label inside a padding of 8. */
const cellWidth = 60;
const cellHeight = 50;
const cellPadding = space.xs;
/** The label's line height, of which a cell holds two lines. */
const labelLineHeight = typeSizes.label.lineHeight;
/**
 * The labels grow with the system's text size up to twice their size (Android's largest):
 * "27일" still fits the cell's 44 inside its padding on one line. iOS's largest sizes (up to
 * 3.57 times) would wrap it into three or four lines over the next row.
 */
const labelGrowthLimit = 2;

/** A row of four cells fits a board at least this wide; of two, half as wide. */
const fourCells = cellsPerRow * cellWidth;
const twoCells = fourCells / 2;

/**
 * The cells keep their 60 by 50 and their labels their size at every width, so zoom makes
 * them larger on the glass and the board longer, never smaller. Only how many cells a row
 * holds follows the board's width (in numbers on a phone, in CSS on the web, where the page
 * is drawn before any script knows the window's width): four where they fit, as on any
 * phone, on a narrower (zoomed) board two, never three, which would jumble the sets'
 * columns, and on a board narrower than two, one.
 *
 * The list's one row-breaking rule does it: each cell takes a margin after it, and the list
 * as much padding before its first. The row's spaces stay equal whatever that margin is
 * (five in a row of four), so it decides only how many cells fit: 0.9 of the space that
 * four, or else two, would leave lets those fit and never one more.
 */
export function useCellLengths(boardWidth: DimensionValue) {
  const { largest, smallest, scaled, fontScale } = useScreenLengths();
  // 50, or more where a large system font (or, on the web, the browser's font size) makes the
  // label's two lines taller.
  const labelScale = Math.min(fontScale, labelGrowthLimit);
  const height = largest(cellHeight, scaled(textLengthOf(labelLineHeight, labelScale), 2, 2 * cellPadding));
  const spaceOfFour = scaled(boardWidth, 1 / (cellsPerRow + 1), -fourCells / (cellsPerRow + 1));
  const spaceOfTwo = scaled(boardWidth, 1 / 3, -twoCells / 3);
  // Zero or less where four fit, and more than any space just below that width: a step.
  const belowFour = scaled(boardWidth, -1e6, 1e6 * fourCells);
  const space = scaled(largest(spaceOfFour, smallest(spaceOfTwo, belowFour), 0), 0.9);
  return {
    list: { paddingLeft: space },
    cell: { width: cellWidth, height, padding: cellPadding, marginRight: space },
  };
}

type CellLengths = ReturnType<typeof useCellLengths>;

function Cell({ cell, size }: { cell: BoardCell; size: CellLengths }) {
  const colours = setColours(cell.set);
  const ground = useTextGround(colours.cell);
  return (
    // An item of its half's list, which a screen reader reads as one element, "1일 환희".
    <View
      style={[styles.cell, size.cell, { backgroundColor: ground }]}
      testID="board-cell"
      role="listitem"
      accessible
      accessibilityLabel={cell.label.replace('\n', ' ')}
    >
      <AppText style={[styles.label, { color: colours.label }]} maxFontSizeMultiplier={labelGrowthLimit}>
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
      <View style={styles.gapBelowHeading} />
      {/* One list in reading order, that the board's width wraps into rows. */}
      <View style={[styles.cells, size.list]} role="list" testID="board-half">
        {sectionCells().map((cell) => (
          <Cell key={cell.label} cell={cell} size={size} />
        ))}
      </View>
    </>
  );
}

interface ScheduleProps {
  /** The width the board is given: the screen's less the panel's padding. */
  width: DimensionValue;
}

/**
 * The fifty-four-day board: the same every day; it marks no day and answers no touch.
 * Its cells follow the screen's width and the system's font scale.
 */
export function Schedule({ width }: ScheduleProps) {
  const size = useCellLengths(width);
  return (
    <View style={styles.board} testID="schedule">
      <AppText style={styles.title} level={2}>
        {boardTitle}
      </AppText>
      <View style={styles.gapAboveSection} />
      <Section heading={petitionSection} size={size} />
      <View style={styles.gapAboveSection} />
      <Section heading={thanksgivingSection} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  board: { alignSelf: 'stretch', alignItems: 'center' },
  title: { ...type.heading, fontWeight: '700', color: colours.toolkitText },
  sectionHeading: { ...type.small, fontWeight: '700', color: colours.toolkitText },
  gapBelowHeading: { height: space.md },
  gapAboveSection: { height: space.xl },
  // space-evenly leaves five equal spaces in a row of four: before, between and after the cells.
  cells: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: space.md,
  },
  cell: { padding: cellPadding, alignItems: 'center', justifyContent: 'center' },
  label: { ...type.label, fontWeight: '400' },
});
