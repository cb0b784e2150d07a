import { Fragment } from 'react';

import { pageOf } from '../content/pages';
import { PageFrame } from '../kit/PageFrame';
import { BodyStyle, HeadingStyle } from '../kit/theme';
import { BlockColumn, ContentPanel, SectionDivider, TitledText } from '../kit/elements';
import { StartPrayer } from '../content/prayerBook';

/** The prayer book's one block: each prayer under its heading, parted by dividers. */
export function BookPrayers() {
  return (
    <BlockColumn testID="prayer-book">
      {StartPrayer.map(({ heading, text }, index) => (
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
        <BookPrayers />
      </ContentPanel>
    </PageFrame>
  );
}
