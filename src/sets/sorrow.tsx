import { Sorrowful } from '../content/mysterySets';
import { sorrowDecadeTitles as titles, sorrowMeditations as meditations } from '../content/sorrow';
import { SetPage, setBlocks, type DecadeContent, type Five } from './SetPage';

const decades: Five<DecadeContent> = [
  { title: titles[0], picture: require('../../assets/round_sorr1.png'), meditation: meditations[0] },
  { title: titles[1], picture: require('../../assets/round_sorr2.png'), meditation: meditations[1] },
  { title: titles[2], picture: require('../../assets/round_sorr3.png'), meditation: meditations[2] },
  { title: titles[3], picture: require('../../assets/round_sorr4.png'), meditation: meditations[3] },
  { title: titles[4], picture: require('../../assets/round_sorr5.png'), meditation: meditations[4] },
];

const blocks = setBlocks(Sorrowful, decades);
export const { StartPrayer, FirstMystery, SecondMystery, ThirdMystery, FourthMystery, FifthMystery } = blocks;

/** The Sorrowful mysteries' page. */
export function PageThree() {
  return <SetPage set={Sorrowful} blocks={blocks} />;
}
