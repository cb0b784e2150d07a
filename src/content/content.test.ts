import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { Glorious, Joyful, Luminous, Sorrowful } from './mysterySets';
import { apostlesCreed, hailHolyQueen, lordsPrayer, StartPrayer } from './prayerBook';
import { prayerBookLabel, prayerBookTitle } from './frame';
import {
  communionPrayer,
  hailHolyQueenWithClosing,
  openingRubric,
  petitionPrayer,
  spiritualCommunionPrayer,
  thanksgivingPrayer,
} from './common';
import { gloryDecadeTitles, gloryMeditations } from './glory';
import { joyfulDecadeTitles, joyfulMeditations } from './joyful';
import { luminousDecadeTitles, luminousMeditations } from './luminous';
import { sorrowDecadeTitles, sorrowMeditations } from './sorrow';

interface LongText {
  name: string;
  text: string;
  opening: string;
  length: number;
  /** Lines of the whole text, for the prayers set out line by line. */
  lines?: number;
  /** Paragraphs parted by an empty line, none broken inside, for the meditations. */
  paragraphs?: number;
  /** How many passages it quotes, each between a pair of quotation marks. */
  quotes?: number;
}

const [J1, J2, J3, J4, J5] = joyfulMeditations;
const [L1, L2, L3, L4, L5] = luminousMeditations;
const [S1, S2, S3, S4, S5] = sorrowMeditations;
const [G1, G2, G3, G4, G5] = gloryMeditations;

const longTexts: LongText[] = [
  {
    name: 'petition',
    text: petitionPrayer,
    opening: '오 티 없으신 동정 마리아, 하느님의 어머니시여,',
    length: 347,
    lines: 7,
  },
  {
    name: 'thanksgiving',
    text: thanksgivingPrayer,
    opening: '오, 하느님의 어머니이신 지극히 거룩하신 동정 마리아님,',
    length: 526,
    lines: 9,
  },
  { name: 'J1', text: J1, opening: '묵주기도의 첫 번째 기쁨의 신비는 성모 영보입니다.', length: 675, paragraphs: 5 },
  {
    name: 'J2',
    text: J2,
    opening: '묵주기도의 환희의 신비 중 두 번째 신비는',
    length: 601,
    paragraphs: 5,
    quotes: 2,
  },
  { name: 'J3', text: J3, opening: '환희의 신비 세 번째 주님의 탄생, 이 신비 안에서', length: 517, paragraphs: 6 },
  {
    name: 'J4',
    text: J4,
    opening: '환희의 신비의 네 번째 신비인 성전에서 예수님의 봉헌을 묵상합니다.',
    length: 829,
    paragraphs: 5,
  },
  {
    name: 'J5',
    text: J5,
    opening: '환희의 신비의 다섯 번째 신비를 묵상하면서',
    length: 795,
    paragraphs: 5,
    quotes: 1,
  },
  {
    name: 'L1',
    text: L1,
    opening: '우리는 요르단강에서의 예수님의 세례를 묵상할 때',
    length: 489,
    paragraphs: 4,
    quotes: 1,
  },
  { name: 'L2', text: L2, opening: '빛의 두 번째 신비인 카나의 혼인 잔치를 묵상하면서', length: 580, paragraphs: 4 },
  {
    name: 'L3',
    text: L3,
    opening: '빛의 세 번째 신비에 대한 이 묵상에 들어가면서',
    length: 693,
    paragraphs: 6,
    quotes: 1,
  },
  {
    name: 'L4',
    text: L4,
    opening: '거룩한 변모의 신비를 묵상할 때 하느님의 권능과 영광이 생각납니다.',
    length: 448,
    paragraphs: 3,
  },
  {
    name: 'L5',
    text: L5,
    opening: '묵주기도의 다섯 번째 빛의 신비인 성체성사의 제정을 묵상하면서',
    length: 844,
    paragraphs: 6,
    quotes: 2,
  },
  {
    name: 'S1',
    text: S1,
    opening: '묵주기도의 첫 번째 고통스러운 신비에 대한 이 묵상을 시작하면서',
    length: 850,
    paragraphs: 7,
    quotes: 1,
  },
  {
    name: 'S2',
    text: S2,
    opening: '고통의 신비를 묵상하면서 우리는 예수님께서 기둥에 묶여',
    length: 659,
    paragraphs: 6,
  },
  { name: 'S3', text: S3, opening: '묵주기도의 세 번째 고통스러운 신비를 묵상하면서', length: 677, paragraphs: 4 },
  {
    name: 'S4',
    text: S4,
    opening: '네 번째 고통의 신비를 묵상하면서, 우리는 예수님께서 사형 선고를 받으신',
    length: 656,
    paragraphs: 5,
  },
  {
    name: 'S5',
    text: S5,
    opening: '묵주기도의 다섯 번째 슬픔의 신비인 우리 주님의 십자가 처형을 묵상하면서',
    length: 609,
    paragraphs: 4,
  },
  {
    name: 'G1',
    text: G1,
    opening: '묵주기도의 첫 번째 영광스러운 신비를 묵상하기 시작하면서',
    length: 613,
    paragraphs: 5,
  },
  {
    name: 'G2',
    text: G2,
    opening: '묵주기도의 두 번째 영광스러운 신비를 묵상하면서 우리는 예수님의 승천을',
    length: 647,
    paragraphs: 4,
  },
  {
    name: 'G3',
    text: G3,
    opening: '묵주기도의 세 번째 영광스러운 신비를 묵상하면서 우리는 오순절에',
    length: 472,
    paragraphs: 4,
  },
  {
    name: 'G4',
    text: G4,
    opening: '묵주기도의 네 번째 영광스러운 신비인 성모님의 승천을 묵상할 때',
    length: 669,
    paragraphs: 5,
  },
  {
    name: 'G5',
    text: G5,
    opening: '묵주기도의 다섯 번째 영광스러운 신비를 묵상하면서',
    length: 755,
    paragraphs: 4,
    quotes: 2,
  },
  {
    name: 'spiritual communion',
    text: spiritualCommunionPrayer,
    opening: '지극히 거룩한 성사 안에 참으로 계시는',
    length: 177,
    lines: 9,
  },
  {
    name: 'communion',
    text: communionPrayer,
    opening: '보시옵소서.\n구원의 양식을 보시옵소서.',
    length: 234,
    lines: 20,
  },
  {
    name: 'Hail Holy Queen with closing',
    text: hailHolyQueenWithClosing,
    opening: '○ 모후이시며 사랑이 넘친 어머니, 우리의 생명, 기쁨, 희망이시여,',
    length: 422,
    lines: 14,
  },
  {
    name: "Apostles' Creed",
    text: apostlesCreed,
    opening: '전능하신 천주 성부\n천지의 창조주를 저는 믿나이다.',
    length: 283,
    lines: 14,
  },
  {
    name: "Lord's Prayer",
    text: lordsPrayer,
    opening: '하늘에 계신 우리 아버지,\n아버지의 이름이 거룩히 빛나시며',
    length: 162,
    lines: 11,
  },
  { name: 'Hail Holy Queen', text: hailHolyQueen, opening: '○ 모후이시며 사랑이 넘친 어머니,', length: 397, lines: 12 },
];

/** Chapter-and-verse references, as Korean Bibles write them ("1,26-38", "1, 38"). */
const reference = /\d+\s*[,:]\s*\d+(-\d+)?/g;

/**
 * The passages a text quotes, and any quotation mark left without its partner. Curly
 * and straight marks both pair; a passage opened with one kind must close with it.
 */
function quotationsOf(text: string) {
  const pairs = /“([^“”‘’"']*)”|‘([^“”‘’"']*)’|"([^“”‘’"']*)"/g;
  const quoted = [...text.matchAll(pairs)].map((match) => match[1] ?? match[2] ?? match[3]);
  return { quoted, stray: text.replace(pairs, '').match(/[“”‘’"']/g) ?? [] };
}

function sentencesOf(text: string): string[] {
  return text
    .split(/\n+|(?<=[.?!])\s+/)
    .map((sentence) => sentence.trim())
    .filter((sentence) => sentence !== '');
}

describe('long texts', () => {
  it.each(longTexts)('$name has its opening words and its length', ({ text, opening, length }) => {
    expect(text.startsWith(opening)).toBe(true);
    expect(text.length).toBe(length);
  });

  it.each(longTexts.filter((row) => row.lines !== undefined))('$name has $lines lines', ({ text, lines }) => {
    expect(text.split('\n').length).toBe(lines);
  });

  it.each(longTexts.filter((row) => row.paragraphs !== undefined))(
    '$name has $paragraphs paragraphs, each one unbroken line',
    ({ text, paragraphs }) => {
      const parts = text.split('\n\n');
      expect(parts).toHaveLength(paragraphs!);
      for (const part of parts) expect(part).toMatch(/^[^\n]+$/);
    },
  );

  it.each(longTexts)('$name quotes its passages between paired marks', ({ text, quotes = 0 }) => {
    const { quoted, stray } = quotationsOf(text);
    expect(stray).toEqual([]);
    expect(quoted).toHaveLength(quotes);
  });

  it.each(longTexts)('$name cites no chapter and verse but where the reading names it', ({ name, text }) => {
    expect(text.match(reference) ?? []).toEqual(name === 'J1' ? ['1,26-38'] : []);
  });

  it.each(longTexts)('$name says no sentence twice', ({ text }) => {
    const sentences = sentencesOf(text);
    expect(sentences.filter((sentence, index) => sentences.indexOf(sentence) !== index)).toEqual([]);
  });

  it('J1 names its reading by book, chapter and verses', () => {
    expect(J1).toContain('루카 복음 1,26-38');
  });

  it('G5 quotes the "yes" twice: Mary\'s at the Annunciation, then ours', () => {
    expect(quotationsOf(G5).quoted).toEqual(['예', '예']);
  });

  it("L5 quotes the Lord's words over the bread, then over the cup", () => {
    const [bread, cup] = quotationsOf(L5).quoted;
    expect(bread).toContain('내 몸이다');
    expect(cup).toContain('내 계약의 피다');
  });

  // Both spellings are the prayers' fixed wording, not a slip to even out: the petition
  // writes a blank before 기도, the thanksgiving none.
  it('the opening prayers name the novena as their fixed texts spell it: 54(9)일 기도, then 54(9)일기도', () => {
    expect(petitionPrayer).toContain('묵주기도 54(9)일 기도');
    expect(thanksgivingPrayer).toContain('묵주기도 54(9)일기도');
  });

  it('the communion prayer runs in paragraphs of 4, 4, 6 and 3 lines', () => {
    expect(communionPrayer.split('\n\n').map((part) => part.split('\n').length)).toEqual([4, 4, 6, 3]);
  });

  it.each([
    ["Apostles' Creed", apostlesCreed],
    ["Lord's Prayer", lordsPrayer],
  ])('the %s ends on a line of its own, "아멘."', (_name, text) => {
    expect(text.split('\n').at(-1)).toBe('아멘.');
  });
});

describe.each([
  ['the Hail Holy Queen with closing', hailHolyQueenWithClosing],
  ['the Hail Holy Queen', hailHolyQueen],
])('%s', (_name, text) => {
  const lines = text.split('\n');

  it('alternates the two voices over its first six lines, then prays and says amen', () => {
    expect(lines.slice(0, 6).map((line) => line.slice(0, 2))).toEqual(['○ ', '● ', '○ ', '● ', '○ ', '● ']);
    expect(lines[6]!.startsWith('† 기도합시다.')).toBe(true);
    expect(lines[9]).toBe('◎ 아멘.');
  });

  it('ends in two line breaks', () => {
    expect(text.endsWith('\n\n')).toBe(true);
    expect(text.endsWith('\n\n\n')).toBe(false);
  });
});

// "†." with its full stop and no final one after 아멘 is the closing line's fixed form.
it('the Hail Holy Queen with closing ends, after an empty line, with the fixed sign-of-the-cross line', () => {
  const lines = hailHolyQueenWithClosing.split('\n');
  expect(lines[10]).toBe('');
  expect(lines[11]).toBe('†. 성부와 성자와 성령의 이름으로, 아멘');
});

describe('decade title lines', () => {
  it.each([
    [Joyful.title, '마리아께서', joyfulDecadeTitles],
    [Luminous.title, '예수님께서', luminousDecadeTitles],
    [Sorrowful.title, '예수님께서 우리를 위하여', sorrowDecadeTitles],
    [Glorious.title, '예수님께서', gloryDecadeTitles],
  ])('%s: each reads "<set> n단 - %s … 묵상합시다."', (setTitle, clauseOpening, titles) => {
    titles.forEach((title, index) => {
      const prefix = `${setTitle} ${index + 1}단 - `;
      expect(title.startsWith(prefix)).toBe(true);
      expect(title.slice(prefix.length).startsWith(clauseOpening)).toBe(true);
      expect(title.endsWith('묵상합시다.')).toBe(true);
    });
  });

  it('name twenty different mysteries', () => {
    const clauses = [joyfulDecadeTitles, luminousDecadeTitles, sorrowDecadeTitles, gloryDecadeTitles]
      .flat()
      .map((title) => title.split(' - ')[1]);
    expect(new Set(clauses).size).toBe(20);
  });
});

// A term has one spelling in the app's own words: 묵주기도 and 사도신경, with no blank. Three
// texts are given as they stand and keep their own: the prayer book's title, its drawer row
// (which differs from the title on purpose) and the opening rubric.
describe('spellings', () => {
  it.each([
    ["the prayer book's title", prayerBookTitle, '묵주 기도의 기도문'],
    ["the prayer book's drawer row", prayerBookLabel, '필요한 기도문'],
    ["the opening rubric's first item", openingRubric.split('    ')[0], '+사도 신경'],
    ["the prayer book's heading of the Creed", StartPrayer[1]!.heading, '사도신경'],
  ])('%s is the given text', (_what, text, given) => {
    expect(text).toBe(given);
  });

  const root = resolve(__dirname, '../..');
  const filesIn = (dir: string, ending: RegExp): string[] =>
    readdirSync(join(root, dir), { recursive: true, encoding: 'utf8' })
      .filter((name) => ending.test(name) && !name.endsWith('.test.ts'))
      .map((name) => join(dir, name));
  const ownTexts = [...filesIn('src/content', /\.ts$/), ...filesIn('store', /\.(txt|md)$/)];

  it.each(ownTexts)('%s writes 묵주기도 and 사도신경 with no blank, but in the given texts', (file) => {
    const text = readFileSync(join(root, file), 'utf8')
      .replaceAll(`'${prayerBookTitle}'`, '')
      .replaceAll(`'${openingRubric}'`, '');
    expect(text.match(/묵주 기도|사도 신경/g) ?? []).toEqual([]);
  });
});
