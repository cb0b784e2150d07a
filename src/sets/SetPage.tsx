import { Fragment, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MysterySet } from '../content/mysterySets';
import { PageFrame } from '../kit/PageFrame';
import { Picture } from '../kit/Picture';
import { aspectRatioOf } from '../kit/pictureSize';
import { bannerUnitId } from '../kit/settings';
import { BodyStyle, HeadingStyle, PrayerBodyStyle, PrayerHeadingStyle, RubricStyle } from '../kit/theme';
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

export type Five<T> = readonly [T, T, T, T, T];

/** What one decade shows: its title line, its picture and its meditation. */
export interface DecadeContent {
  title: string;
  picture: number;
  meditation: string;
}

/** A set's six blocks, under the names every set module gives them. */
export interface SetBlockComponents {
  StartPrayer: ComponentType;
  FirstMystery: ComponentType;
  SecondMystery: ComponentType;
  ThirdMystery: ComponentType;
  FourthMystery: ComponentType;
  FifthMystery: ComponentType;
}

/** Builds a set's six blocks on the shared templates from its own heading and decades. */
export function setBlocks(set: MysterySet, decades: Five<DecadeContent>): SetBlockComponents {
  const StartPrayer = () => <OpeningPrayers set={set} />;
  const FirstMystery = () => <Decade {...decades[0]} />;
  const SecondMystery = () => <Decade {...decades[1]} />;
  const ThirdMystery = () => <Decade {...decades[2]} />;
  const FourthMystery = () => <Decade {...decades[3]} />;
  const FifthMystery = () => <FifthDecade {...decades[4]} />;
  return { StartPrayer, FirstMystery, SecondMystery, ThirdMystery, FourthMystery, FifthMystery };
}

/** A mystery set's page: its six blocks in one scrolling column, parted by dividers. */
export function SetPage({ set, blocks }: { set: MysterySet; blocks: SetBlockComponents }) {
  const { StartPrayer, FirstMystery, SecondMystery, ThirdMystery, FourthMystery, FifthMystery } = blocks;
  const inPageOrder = [StartPrayer, FirstMystery, SecondMystery, ThirdMystery, FourthMystery, FifthMystery];
  return (
    <PageFrame title={set.title} bannerUnitId={bannerUnitId(set.bannerUnit)}>
      <ContentPanel>
        {inPageOrder.map((Block, index) => (
          <Fragment key={index}>
            {index > 0 ? <SectionDivider /> : null}
            <Block />
          </Fragment>
        ))}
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
      <Gap height={16} />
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
      <Gap height={8} />
      <BlockText style={RubricStyle}>{openingRubric}</BlockText>
    </BlockColumn>
  );
}

/** The part of a title line after the decade's number: the mystery itself. */
function mysteryOf(title: string): string {
  return title.slice(title.indexOf(' - ') + 3).replace(/을 묵상합시다\.$/, '');
}

/** The decade's elements, without a column of their own, so the fifth decade can go on. */
function DecadeElements({ title, picture, meditation }: DecadeContent) {
  // The whole screen's width, not the panel's: the picture keeps its size whatever the padding.
  const screen = useScreenSize();
  return (
    <>
      <BlockText style={HeadingStyle} header>
        {title}
      </BlockText>
      <Gap height={16} />
      <View style={styles.pictureFrame} testID="decade-picture-frame">
        <Picture
          source={picture}
          style={screen.picture(aspectRatioOf(picture))}
          accessible
          accessibilityRole="image"
          accessibilityLabel={mysteryOf(title)}
          testID="decade-picture"
        />
      </View>
      <BlockText style={BodyStyle}>{meditation}</BlockText>
      <Gap height={16} />
      <BlockText style={RubricStyle}>{decadeRubric}</BlockText>
    </>
  );
}

/** One of the first four decades: title, picture, meditation and what to pray. */
export function Decade(content: DecadeContent) {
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
export function FifthDecade(content: DecadeContent) {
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
  pictureFrame: { padding: 8, alignSelf: 'center' },
});
