import { Joyful } from '../main/MysterySet';
import { settings } from '../main/settings';
import { joyfulDecadeTitles as titles, joyfulMeditations as meditations } from './content/joyful';
import { Decade, FifthDecade, OpeningPrayers, SetPage, type DecadeContent, type Five } from './SetPage';

const decades: Five<DecadeContent> = [
  { title: titles[0], picture: require('../../assets/round_joy1.png'), meditation: meditations[0] },
  { title: titles[1], picture: require('../../assets/round_joy2.png'), meditation: meditations[1] },
  { title: titles[2], picture: require('../../assets/round_joy3.png'), meditation: meditations[2] },
  { title: titles[3], picture: require('../../assets/round_joy4.png'), meditation: meditations[3] },
  { title: titles[4], picture: require('../../assets/round_joy5.png'), meditation: meditations[4] },
];

/** The opening prayers under the Joyful heading. */
export function StartPrayer() {
  return <OpeningPrayers set={Joyful} />;
}

/** The first Joyful decade. */
export function FirstMystery() {
  return <Decade {...decades[0]} />;
}

/** The second Joyful decade. */
export function SecondMystery() {
  return <Decade {...decades[1]} />;
}

/** The third Joyful decade. */
export function ThirdMystery() {
  return <Decade {...decades[2]} />;
}

/** The fourth Joyful decade. */
export function FourthMystery() {
  return <Decade {...decades[3]} />;
}

/** The fifth Joyful decade and the closing prayers. */
export function FifthMystery() {
  return <FifthDecade {...decades[4]} />;
}

/** The Joyful mysteries' page. */
export function PageOne() {
  return (
    <SetPage
      set={Joyful}
      bannerUnitId={settings.bannerUnitId}
      blocks={[StartPrayer, FirstMystery, SecondMystery, ThirdMystery, FourthMystery, FifthMystery]}
    />
  );
}
