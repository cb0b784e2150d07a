import { Fragment } from 'react';

import { PageFrame } from '../main/PageFrame';
import { settings } from '../main/settings';
import { BodyStyle, HeadingStyle } from '../main/theme';
import { BlockColumn, ContentPanel, SectionDivider, TitledText } from '../sets/elements';
import { bookPrayers } from './prayerTexts';

export const prayerBookTitle = '묵주 기도의 기도문';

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
    <PageFrame title={prayerBookTitle} bannerUnitId={settings.bannerUnitId}>
      <ContentPanel>
        <StartPrayer />
      </ContentPanel>
    </PageFrame>
  );
}
