import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { AppText } from './AppText';
import { useTextColour } from './contrast';
import { colours, space } from './theme';

/** The teal reading panel under the app bar of every set page and the prayer book. */
export function ContentPanel({ children }: { children: ReactNode }) {
  return (
    <View style={styles.panel} testID="content-panel">
      {children}
    </View>
  );
}

/** A column of one block's elements, as wide as the panel's content. */
export function BlockColumn({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.column} testID={testID}>
      {children}
    </View>
  );
}

/** The 100-high band with a thin rule across its middle that parts sections. */
export function SectionDivider() {
  return (
    <View style={styles.dividerBand} testID="section-divider">
      <View style={styles.dividerLine} />
    </View>
  );
}

/** Empty vertical space between a block's elements. */
export function Gap({ height }: { height: number }) {
  return <View style={{ height }} testID="gap" />;
}

/**
 * One text of a block; headings are announced as such to screen readers, as sections
 * of the page (level 2, under the title in the app bar).
 */
export function BlockText({ style, header, children }: { style: TextStyle; header?: boolean; children: string }) {
  const colour = useTextColour(typeof style.color === 'string' ? style.color : '');
  return (
    <AppText style={[style, styles.left, style.color ? { color: colour } : null]} level={header ? 2 : undefined}>
      {children}
    </AppText>
  );
}

/** A heading over its text, the unit of the opening, closing and prayer-book sections. */
export function TitledText({
  heading,
  text,
  headingStyle,
  textStyle,
}: {
  heading: string;
  text: string;
  headingStyle: TextStyle;
  textStyle: TextStyle;
}) {
  return (
    <>
      <BlockText style={headingStyle} header>
        {heading}
      </BlockText>
      <Gap height={space.md} />
      <BlockText style={textStyle}>{text}</BlockText>
    </>
  );
}

/** The section divider: a 100-high band with a 0.6-thick line across its middle. */
const sectionDivider = { band: 100, line: 0.6 };

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colours.surface,
    paddingTop: space.md,
    paddingRight: space.xs,
    paddingBottom: space.md,
    paddingLeft: space.xs,
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
  },
  // The blocks themselves span the column, so their dividers and long texts do too;
  // their own elements keep to the start edge.
  column: { alignSelf: 'stretch', alignItems: 'flex-start' },
  dividerBand: { alignSelf: 'stretch', height: sectionDivider.band, justifyContent: 'center' },
  dividerLine: { height: sectionDivider.line, backgroundColor: colours.line },
  // Fixed rather than following the writing direction: the texts are Korean only.
  left: { textAlign: 'left' },
});
