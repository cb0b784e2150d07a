import * as glory from '../content/glory';
import * as joyful from '../content/joyful';
import * as luminous from '../content/luminous';
import { pageOf } from '../content/pages';
import * as sorrow from '../content/sorrow';
import { SetPage } from './SetPage';

// The four set pages: each one its set's module, with its six blocks, on the one set page template.

/** The Joyful mysteries' page. */
export function PageOne() {
  return <SetPage page={pageOf('PageOne')} content={joyful} />;
}

/** The Luminous mysteries' page. */
export function PageTwo() {
  return <SetPage page={pageOf('PageTwo')} content={luminous} />;
}

/** The Sorrowful mysteries' page. */
export function PageThree() {
  return <SetPage page={pageOf('PageThree')} content={sorrow} />;
}

/** The Glorious mysteries' page. */
export function PageFour() {
  return <SetPage page={pageOf('PageFour')} content={glory} />;
}
