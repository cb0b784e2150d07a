import { Luminous } from '../main/MysterySet';
import { settings } from '../main/settings';
import { luminousDecadeTitles as titles, luminousMeditations as meditations } from './content/luminous';
import { Decade, FifthDecade, OpeningPrayers, SetPage, type DecadeContent, type Five } from './SetPage';

const decades: Five<DecadeContent> = [
  { title: titles[0], picture: require('../../assets/round_lumi1.png'), meditation: meditations[0] },
  { title: titles[1], picture: require('../../assets/round_lumi2.png'), meditation: meditations[1] },
  { title: titles[2], picture: require('../../assets/round_lumi3.png'), meditation: meditations[2] },
  { title: titles[3], picture: require('../../assets/round_lumi4.png'), meditation: meditations[3] },
  { title: titles[4], picture: require('../../assets/round_lumi5.png'), meditation: meditations[4] },
];

/** The opening prayers under the Luminous heading. */
export function StartPrayer() {
  return <OpeningPrayers set={Luminous} />;
}

/** The first Luminous decade. */
export function FirstMystery() {
  return <Decade {...decades[0]} />;
}

/** The second Luminous decade. */
export function SecondMystery() {
  return <Decade {...decades[1]} />;
}

/** The third Luminous decade. */
export function ThirdMystery() {
  return <Decade {...decades[2]} />;
}

/** The fourth Luminous decade. */
export function FourthMystery() {
  return <Decade {...decades[3]} />;
}

/** The fifth Luminous decade and the closing prayers. */
export function FifthMystery() {
  return <FifthDecade {...decades[4]} />;
}

/** The Luminous mysteries' page. */
export function PageTwo() {
  return (
    <SetPage
      set={Luminous}
      bannerUnitId={settings.bannerUnitId}
      blocks={[StartPrayer, FirstMystery, SecondMystery, ThirdMystery, FourthMystery, FifthMystery]}
    />
  );
}
