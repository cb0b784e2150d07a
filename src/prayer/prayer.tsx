import { Fragment } from 'react';

import { pageOf } from '../content/pages';
import { PageFrame } from '../kit/PageFrame';
import { BodyStyle, HeadingStyle } from '../kit/theme';
import { BlockColumn, ContentPanel, SectionDivider, TitledText } from '../kit/elements';
import { bookPrayers } from '../content/prayerBook';

/** The prayer book's one block: each prayer under its heading, parted by dividers. */
export function StartPrayer() {
  return (
    <BlockColumn testID="prayer-book">
      {bookPrayers.map(({ heading, text }, index) => (
        <Fragment key={heading}>
          {index > 0 ? <SectionDivider /> : null}
          <TitledText heading={heading} text={text} headingStyle={HeadingStyle} textStyle={BodyStyle} />
        </Fragment>
      ))}
    </BlockColumn>
  );
}

/** The prayer book: the texts of the prayers the Rosary uses. */
export function PageFive() {
  return (
    <PageFrame page={pageOf('PageFive')}>
      <ContentPanel>
        <StartPrayer />
      </ContentPanel>
    </PageFrame>
  );
}
