import { Glorious } from '../content/mysterySets';
import { gloryDecadeTitles as titles, gloryMeditations as meditations } from '../content/glory';
import { SetPage, setBlocks, type DecadeContent, type Five } from './SetPage';

const decades: Five<DecadeContent> = [
  { title: titles[0], picture: require('../../assets/round_glory1.png'), meditation: meditations[0] },
  { title: titles[1], picture: require('../../assets/round_glory2.png'), meditation: meditations[1] },
  { title: titles[2], picture: require('../../assets/round_glory3.png'), meditation: meditations[2] },
  { title: titles[3], picture: require('../../assets/round_glory4.png'), meditation: meditations[3] },
  { title: titles[4], picture: require('../../assets/round_glory5.png'), meditation: meditations[4] },
];

const blocks = setBlocks(Glorious, decades);
export const { StartPrayer, FirstMystery, SecondMystery, ThirdMystery, FourthMystery, FifthMystery } = blocks;

/** The Glorious mysteries' page. */
export function PageFour() {
  return <SetPage set={Glorious} blocks={blocks} />;
}
