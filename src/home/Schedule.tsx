import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../kit/AppText';
import { boardTitle, closingDay, petitionSection, thanksgivingSection } from './homeTexts';
import { Glorious, mysterySets, type MysterySet } from '../kit/MysterySet';
import { defaultTextColor } from '../kit/theme';

export interface BoardCell {
  label: string;
  set: MysterySet;
}

const cellsPerSection = 28;
const cellsPerRow = 4;

/**
 * One half of the novena: days 1 to 27 in the four-set rotation, then the closing
 * cell. Both halves start again at day 1, so they are the same 28 cells.
 */
export function sectionCells(): BoardCell[] {
  const days = Array.from({ length: cellsPerSection - 1 }, (_, index): BoardCell => {
    const set = mysterySets[index % mysterySets.length]!;
    return { label: `${index + 1}일\n${set.boardName}`, set };
  });
  return [...days, { label: `${closingDay}\n${Glorious.boardName}`, set: Glorious }];
}

function rowsOf(cells: BoardCell[]): BoardCell[][] {
  const rows: BoardCell[][] = [];
  for (let start = 0; start < cells.length; start += cellsPerRow) rows.push(cells.slice(start, start + cellsPerRow));
  return rows;
}

function Cell({ cell }: { cell: BoardCell }) {
  return (
    // A screen reader reads the cell as one element, "1일 환희".
    <View
      style={[styles.cell, { backgroundColor: cell.set.cellColor }]}
      testID="board-cell"
      accessible
      accessibilityLabel={cell.label.replace('\n', ' ')}
    >
      <AppText style={[styles.label, { color: cell.set.labelColor ?? defaultTextColor }]}>{cell.label}</AppText>
    </View>
  );
}

function Section({ heading }: { heading: string }) {
  return (
    <>
      <AppText style={styles.sectionHeading} accessibilityRole="header">
        {heading}
      </AppText>
      <View style={styles.gap16} />
      {rowsOf(sectionCells()).map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.gap16} /> : null}
          <View style={styles.row}>
            {row.map((cell) => (
              <Cell key={cell.label} cell={cell} />
            ))}
          </View>
        </Fragment>
      ))}
    </>
  );
}

/** The fifty-four-day board: the same every day; it marks no day and answers no touch. */
export function Schedule() {
  return (
    <View style={styles.board} testID="schedule">
      <AppText style={styles.title} accessibilityRole="header">
        {boardTitle}
      </AppText>
      <View style={styles.gap32} />
      <Section heading={petitionSection} />
      <View style={styles.gap32} />
      <Section heading={thanksgivingSection} />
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
  cell: { width: 60, height: 50, padding: 8, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, fontWeight: '400', lineHeight: 12 },
});
