import { Sorrowful } from '../main/MysterySet';
import { settings } from '../main/settings';
import { sorrowDecadeTitles as titles, sorrowMeditations as meditations } from './content/sorrow';
import { Decade, FifthDecade, OpeningPrayers, SetPage, type DecadeContent, type Five } from './SetPage';

const decades: Five<DecadeContent> = [
  { title: titles[0], picture: require('../../assets/round_sorr1.png'), meditation: meditations[0] },
  { title: titles[1], picture: require('../../assets/round_sorr2.png'), meditation: meditations[1] },
  { title: titles[2], picture: require('../../assets/round_sorr3.png'), meditation: meditations[2] },
  { title: titles[3], picture: require('../../assets/round_sorr4.png'), meditation: meditations[3] },
  { title: titles[4], picture: require('../../assets/round_sorr5.png'), meditation: meditations[4] },
];

/** The opening prayers under the Sorrowful heading. */
export function StartPrayer() {
  return <OpeningPrayers set={Sorrowful} />;
}

/** The first Sorrowful decade. */
export function FirstMystery() {
  return <Decade {...decades[0]} />;
}

/** The second Sorrowful decade. */
export function SecondMystery() {
  return <Decade {...decades[1]} />;
}

/** The third Sorrowful decade. */
export function ThirdMystery() {
  return <Decade {...decades[2]} />;
}

/** The fourth Sorrowful decade. */
export function FourthMystery() {
  return <Decade {...decades[3]} />;
}

/** The fifth Sorrowful decade and the closing prayers. */
export function FifthMystery() {
  return <FifthDecade {...decades[4]} />;
}

/** The Sorrowful mysteries' page. */
export function PageThree() {
  return (
    <SetPage
      set={Sorrowful}
      bannerUnitId={settings.bannerUnitId}
      blocks={[StartPrayer, FirstMystery, SecondMystery, ThirdMystery, FourthMystery, FifthMystery]}
    />
  );
}
