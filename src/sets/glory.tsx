import { Glorious } from '../main/MysterySet';
import { settings } from '../main/settings';
import { gloryDecadeTitles as titles, gloryMeditations as meditations } from './content/glory';
import { Decade, FifthDecade, OpeningPrayers, SetPage, type DecadeContent, type Five } from './SetPage';

const decades: Five<DecadeContent> = [
  { title: titles[0], picture: require('../../assets/round_glory1.png'), meditation: meditations[0] },
  { title: titles[1], picture: require('../../assets/round_glory2.png'), meditation: meditations[1] },
  { title: titles[2], picture: require('../../assets/round_glory3.png'), meditation: meditations[2] },
  { title: titles[3], picture: require('../../assets/round_glory4.png'), meditation: meditations[3] },
  { title: titles[4], picture: require('../../assets/round_glory5.png'), meditation: meditations[4] },
];

/** The opening prayers under the Glorious heading. */
export function StartPrayer() {
  return <OpeningPrayers set={Glorious} />;
}

/** The first Glorious decade. */
export function FirstMystery() {
  return <Decade {...decades[0]} />;
}

/** The second Glorious decade. */
export function SecondMystery() {
  return <Decade {...decades[1]} />;
}

/** The third Glorious decade. */
export function ThirdMystery() {
  return <Decade {...decades[2]} />;
}

/** The fourth Glorious decade. */
export function FourthMystery() {
  return <Decade {...decades[3]} />;
}

/** The fifth Glorious decade and the closing prayers. */
export function FifthMystery() {
  return <FifthDecade {...decades[4]} />;
}

/** The Glorious mysteries' page, with a banner unit of its own. */
export function PageFour() {
  return (
    <SetPage
      set={Glorious}
      bannerUnitId={settings.gloryBannerUnitId}
      blocks={[StartPrayer, FirstMystery, SecondMystery, ThirdMystery, FourthMystery, FifthMystery]}
    />
  );
}
