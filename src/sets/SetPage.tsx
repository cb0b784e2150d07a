import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Decade as DecadeBlock, MysterySet, SetContent } from '../content/mysterySets';
import type { PageRow } from '../content/pages';
import { pictureAspectRatio, pictures } from '../content/pictures';
import { PageFrame } from '../kit/PageFrame';
import { Picture } from '../kit/Picture';
import { BodyStyle, HeadingStyle, PrayerBodyStyle, PrayerHeadingStyle, RubricStyle, space } from '../kit/theme';
import { useScreenSize } from '../kit/screenSize';
import {
  communionHeading,
  communionPrayer,
  decadeRubric,
  hailHolyQueenHeading,
  hailHolyQueenWithClosing,
  openingRubric,
  openingSignOfTheCross,
  petitionHeading,
  petitionPrayer,
  spiritualCommunionHeading,
  spiritualCommunionPrayer,
  thanksgivingHeading,
  thanksgivingPrayer,
} from '../content/common';
import { BlockColumn, BlockText, ContentPanel, Gap, SectionDivider, TitledText } from '../kit/elements';

/**
 * A mystery set's page, laid out from its set module's six blocks: the opening prayers
 * (`StartPrayer`), the first four decades and the fifth with the closing prayers, in one
 * scrolling column parted by dividers.
 */
export function SetPage({ page, content }: { page: PageRow; content: SetContent }) {
  const { StartPrayer, FirstMystery, SecondMystery, ThirdMystery, FourthMystery, FifthMystery } = content;
  return (
    <PageFrame page={page}>
      <ContentPanel>
        <OpeningPrayers set={StartPrayer.set} />
        {[FirstMystery, SecondMystery, ThirdMystery, FourthMystery].map((decade) => (
          <Fragment key={decade.title}>
            <SectionDivider />
            <Decade {...decade} />
          </Fragment>
        ))}
        <SectionDivider />
        <FifthDecade {...FifthMystery} />
      </ContentPanel>
    </PageFrame>
  );
}

/** The opening prayers, under the set's heading. */
export function OpeningPrayers({ set }: { set: MysterySet }) {
  return (
    <BlockColumn testID="start-prayer">
      <BlockText style={HeadingStyle} header>
        {set.title}
      </BlockText>
      <Gap height={space.md} />
      <BlockText style={BodyStyle}>{openingSignOfTheCross}</BlockText>
      <SectionDivider />
      <TitledText heading={petitionHeading} text={petitionPrayer} headingStyle={HeadingStyle} textStyle={BodyStyle} />
      <SectionDivider />
      <TitledText
        heading={thanksgivingHeading}
        text={thanksgivingPrayer}
        headingStyle={HeadingStyle}
        textStyle={BodyStyle}
      />
      <SectionDivider />
      <Gap height={space.xs} />
      <BlockText style={RubricStyle}>{openingRubric}</BlockText>
    </BlockColumn>
  );
}

/** The part of a title line after the decade's number: the mystery itself. */
function mysteryOf(title: string): string {
  return title.slice(title.indexOf(' - ') + 3).replace(/을 묵상합시다\.$/, '');
}

/** The decade's elements, without a column of their own, so the fifth decade can go on. */
function DecadeElements({ title, picture: name, meditation }: DecadeBlock) {
  // The whole screen's width, not the panel's: the picture keeps its size whatever the padding.
  const screen = useScreenSize();
  const picture = pictures[name];
  return (
    <>
      {/* The title with its picture: a printed page never parts them (the page's print style). */}
      <View style={styles.titleAndPicture} testID="decade-head">
        <BlockText style={HeadingStyle} header>
          {title}
        </BlockText>
        <Gap height={space.md} />
        <View style={styles.pictureFrame} testID="decade-picture-frame">
          <Picture
            source={picture}
            style={screen.picture(pictureAspectRatio)}
            accessible
            accessibilityRole="image"
            accessibilityLabel={mysteryOf(title)}
            testID="decade-picture"
          />
        </View>
      </View>
      <BlockText style={BodyStyle}>{meditation}</BlockText>
      <Gap height={space.md} />
      <BlockText style={RubricStyle}>{decadeRubric}</BlockText>
    </>
  );
}

/** One of the first four decades: title, picture, meditation and what to pray. */
export function Decade(content: DecadeBlock) {
  return (
    <BlockColumn testID="decade">
      <DecadeElements {...content} />
    </BlockColumn>
  );
}

// The closing prayers keep the toolkit's text colour, which their styles carry.
const closingPrayers = [
  { heading: spiritualCommunionHeading, text: spiritualCommunionPrayer },
  { heading: communionHeading, text: communionPrayer },
  { heading: hailHolyQueenHeading, text: hailHolyQueenWithClosing },
];

/** The fifth decade, then the closing prayers that end the day. */
export function FifthDecade(content: DecadeBlock) {
  return (
    <BlockColumn testID="fifth-decade">
      <DecadeElements {...content} />
      {closingPrayers.map(({ heading, text }) => (
        <Fragment key={heading}>
          <SectionDivider />
          <TitledText heading={heading} text={text} headingStyle={PrayerHeadingStyle} textStyle={PrayerBodyStyle} />
        </Fragment>
      ))}
    </BlockColumn>
  );
}

const styles = StyleSheet.create({
  titleAndPicture: { alignSelf: 'stretch', alignItems: 'flex-start' },
  pictureFrame: { padding: space.xs, alignSelf: 'center' },
});
