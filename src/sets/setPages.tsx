import { gloryContent } from '../content/glory';
import { joyfulContent } from '../content/joyful';
import { luminousContent } from '../content/luminous';
import { pageOf } from '../content/pages';
import { sorrowContent } from '../content/sorrow';
import { SetPage } from './SetPage';

// The four set pages: each one its set's content on the one set page template.

/** The Joyful mysteries' page. */
export function PageOne() {
  return <SetPage page={pageOf('PageOne')} content={joyfulContent} />;
}

/** The Luminous mysteries' page. */
export function PageTwo() {
  return <SetPage page={pageOf('PageTwo')} content={luminousContent} />;
}

/** The Sorrowful mysteries' page. */
export function PageThree() {
  return <SetPage page={pageOf('PageThree')} content={sorrowContent} />;
}

/** The Glorious mysteries' page. */
export function PageFour() {
  return <SetPage page={pageOf('PageFour')} content={gloryContent} />;
}
