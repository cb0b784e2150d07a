import { Luminous } from '../content/mysterySets';
import { luminousDecadeTitles as titles, luminousMeditations as meditations } from '../content/luminous';
import { SetPage, setBlocks, type DecadeContent, type Five } from './SetPage';

const decades: Five<DecadeContent> = [
  { title: titles[0], picture: require('../../assets/round_lumi1.png'), meditation: meditations[0] },
  { title: titles[1], picture: require('../../assets/round_lumi2.png'), meditation: meditations[1] },
  { title: titles[2], picture: require('../../assets/round_lumi3.png'), meditation: meditations[2] },
  { title: titles[3], picture: require('../../assets/round_lumi4.png'), meditation: meditations[3] },
  { title: titles[4], picture: require('../../assets/round_lumi5.png'), meditation: meditations[4] },
];

const blocks = setBlocks(Luminous, decades);
export const { StartPrayer, FirstMystery, SecondMystery, ThirdMystery, FourthMystery, FifthMystery } = blocks;

/** The Luminous mysteries' page. */
export function PageTwo() {
  return <SetPage set={Luminous} blocks={blocks} />;
}
