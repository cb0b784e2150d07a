import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { Glorious, Joyful, Luminous, Sorrowful, type MysterySet } from '../content/mysterySets';
import { palette } from '../content/palette';
import { defaultTextColor } from '../kit/theme';
import { openPage, pressBack, renderApp, topTitle, type User } from '../testing/renderApp';
import {
  communionPrayer,
  hailHolyQueenWithClosing,
  petitionPrayer,
  spiritualCommunionPrayer,
  thanksgivingPrayer,
} from '../content/common';
import { gloryDecadeTitles, gloryMeditations } from '../content/glory';
import { joyfulDecadeTitles, joyfulMeditations } from '../content/joyful';
import { luminousDecadeTitles, luminousMeditations } from '../content/luminous';
import { sorrowDecadeTitles, sorrowMeditations } from '../content/sorrow';
import { isText, outline, textOf } from '../testing/outline';

const decadeRubric = 'rubric: +주님의 기도    +성모송 열 번    +영광송    +구원송';

const sets: { set: MysterySet; titles: readonly string[]; meditations: readonly string[]; pictures: string }[] = [
  { set: Joyful, titles: joyfulDecadeTitles, meditations: joyfulMeditations, pictures: 'round_joy' },
  { set: Luminous, titles: luminousDecadeTitles, meditations: luminousMeditations, pictures: 'round_lumi' },
  { set: Sorrowful, titles: sorrowDecadeTitles, meditations: sorrowMeditations, pictures: 'round_sorr' },
  { set: Glorious, titles: gloryDecadeTitles, meditations: gloryMeditations, pictures: 'round_glory' },
];

function panel(): ReactTestInstance {
  return screen.getByTestId('content-panel');
}

function texts(): ReactTestInstance[] {
  return panel().findAll(isText);
}

function pictures(): ReactTestInstance[] {
  return screen.getAllByTestId('decade-picture');
}

function decadeOutline(title: string, meditation: string): string[] {
  return [`heading: ${title}`, 'gap 16', 'picture', `body: ${meditation}`, 'gap 16', decadeRubric];
}

describe.each(sets)('the page of $set.title', ({ set, titles, meditations, pictures: pictureName }) => {
  let user: User;
  beforeEach(async () => {
    user = await renderApp();
    await openPage(user, set.title);
  });

  it('holds the six blocks in one panel, parted by five dividers', () => {
    expect(outline(panel())).toEqual([
      'start-prayer',
      'divider',
      'decade',
      'divider',
      'decade',
      'divider',
      'decade',
      'divider',
      'decade',
      'divider',
      'fifth-decade',
    ]);
  });

  it('is titled as its drawer row and its set heading', () => {
    expect(topTitle()).toBe(set.title);
    expect(outline(screen.getByTestId('start-prayer'))[0]).toBe(`heading: ${set.title}`);
  });

  it('opens with the sign of the cross, the two opening prayers and what to pray next', () => {
    expect(outline(screen.getByTestId('start-prayer'))).toEqual([
      `heading: ${set.title}`,
      'gap 16',
      'body: † 성부와 성자와 성령의 이름으로, 아멘.',
      'divider',
      'heading: (시작) 청원 기도',
      'gap 16',
      `body: ${petitionPrayer}`,
      'divider',
      'heading: (시작) 감사 기도',
      'gap 16',
      `body: ${thanksgivingPrayer}`,
      'divider',
      'gap 8',
      'rubric: +사도 신경    +주님의 기도    +성모송 세 번    +영광송    +구원송',
    ]);
  });

  it('gives the first four decades their title line, picture, meditation and rubric', () => {
    const decades = screen.getAllByTestId('decade');
    expect(decades.map(outline)).toEqual([0, 1, 2, 3].map((n) => decadeOutline(titles[n]!, meditations[n]!)));
  });

  it('ends with the fifth decade and the three closing prayers', () => {
    expect(outline(screen.getByTestId('fifth-decade'))).toEqual([
      ...decadeOutline(titles[4]!, meditations[4]!),
      'divider',
      'prayer heading: 성 알퐁소 데 리구오리의\n영적 영성체를 위한 기도',
      'gap 16',
      `prayer body: ${spiritualCommunionPrayer}`,
      'divider',
      'prayer heading: 영성체의 기도(묵상)',
      'gap 16',
      `prayer body: ${communionPrayer}`,
      'divider',
      'prayer heading: 성모 찬송',
      'gap 16',
      `prayer body: ${hailHolyQueenWithClosing}`,
    ]);
  });

  // The phone app's pictures: its larger copies.
  it("shows the set's five pictures in order, each named by its mystery", () => {
    expect(pictures().map((picture) => picture.props.source.testUri)).toEqual(
      [1, 2, 3, 4, 5].map((n) => `../../../assets/phone/${pictureName}${n}.png`),
    );
    pictures().forEach((picture, index) => {
      expect(titles[index]).toBe(`${set.title} ${index + 1}단 - ${picture.props.accessibilityLabel}을 묵상합시다.`);
    });
  });

  it('colours every text black or red above the closing prayers, which keep the default colour', () => {
    const coloured = texts().map((text) => ({
      text: textOf(text),
      colour: StyleSheet.flatten(text.props.style).color,
    }));
    const closing = coloured.splice(-6);
    expect(defaultTextColor).not.toBe(palette.black);
    expect(closing.map(({ colour }) => colour)).toEqual(Array(6).fill(defaultTextColor));
    expect(coloured.filter(({ colour }) => colour === palette.red).map(({ text }) => text)).toEqual([
      '+사도 신경    +주님의 기도    +성모송 세 번    +영광송    +구원송',
      ...Array(5).fill('+주님의 기도    +성모송 열 번    +영광송    +구원송'),
    ]);
    const others = coloured.filter(({ colour }) => colour !== palette.red);
    expect(others.map(({ colour }) => colour)).toEqual(Array(others.length).fill(palette.black));
  });
});

describe('the four set pages', () => {
  it('share every text but their heading, title lines and meditations; no two share a picture', async () => {
    const user = await renderApp();
    const pages: { texts: string[]; pictures: string[] }[] = [];
    for (const { set } of sets) {
      await openPage(user, set.title);
      pages.push({
        texts: texts().map(textOf),
        pictures: pictures().map((picture) => picture.props.source.testUri),
      });
      await pressBack(user);
    }
    const [first, ...others] = pages;
    for (const other of others) expect(other.texts).toHaveLength(first!.texts.length);

    const ownTexts = first!.texts.flatMap((_text, index) => {
      const atIndex = pages.map((page) => page.texts[index]);
      const distinct = new Set(atIndex).size;
      // A text is either the same on all four pages or different on each.
      expect([1, 4]).toContain(distinct);
      return distinct === 4 ? [atIndex[0]] : [];
    });
    expect(ownTexts).toEqual([
      Joyful.title,
      ...joyfulDecadeTitles.flatMap((title, n) => [title, joyfulMeditations[n]]),
    ]);
    expect(new Set(pages.flatMap((page) => page.pictures)).size).toBe(20);
  });
});
