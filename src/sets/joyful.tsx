import { Joyful } from '../content/mysterySets';
import { joyfulDecadeTitles as titles, joyfulMeditations as meditations } from '../content/joyful';
import { SetPage, setBlocks, type DecadeContent, type Five } from './SetPage';

const decades: Five<DecadeContent> = [
  { title: titles[0], picture: require('../../assets/round_joy1.png'), meditation: meditations[0] },
  { title: titles[1], picture: require('../../assets/round_joy2.png'), meditation: meditations[1] },
  { title: titles[2], picture: require('../../assets/round_joy3.png'), meditation: meditations[2] },
  { title: titles[3], picture: require('../../assets/round_joy4.png'), meditation: meditations[3] },
  { title: titles[4], picture: require('../../assets/round_joy5.png'), meditation: meditations[4] },
];

const blocks = setBlocks(Joyful, decades);
export const { StartPrayer, FirstMystery, SecondMystery, ThirdMystery, FourthMystery, FifthMystery } = blocks;

/** The Joyful mysteries' page. */
export function PageOne() {
  return <SetPage set={Joyful} blocks={blocks} />;
}
