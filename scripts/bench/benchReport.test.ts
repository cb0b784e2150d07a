/** @jest-environment node */
// The bench's report: its summary of the app against the floor and the reference, and the
// documents it writes that into.
import { replaceBetween } from './benchDocs.mjs';
import { builds, judge, summaryTable, type Build, type Sample } from './benchReport.mjs';

/** One run's medians of every build: the app slower than its targets allow in two ways. */
function medians(): Record<Build, Sample> {
  const slowNetwork = (home: number, transfer: number, joyful?: number) => ({
    [`Slow 3G: home interactive (ms)`]: home,
    [`Slow 3G: page and bundle transferred (ms)`]: transfer,
    ...(joyful === undefined ? {} : { [`Slow 3G: /joyful interactive (ms)`]: joyful }),
  });
  const base = { performance: 100, 'LCP (ms)': 1500, CLS: 0, 'home painted (ms)': 300 };
  return {
    app: {
      ...base,
      'TBT (ms)': 120,
      'home interactive (ms)': 2600,
      'longest task, unthrottled first visit (ms)': 0,
      '/joyful: TBT (ms)': 90,
      '/joyful: longest task (ms)': 60,
      ...slowNetwork(9000, 7500, 8100),
    },
    'react-native-web floor': { ...base, 'TBT (ms)': 0, 'home interactive (ms)': 1000, ...slowNetwork(6000, 5600) },
    'react-dom floor': { ...base, 'TBT (ms)': 0, 'home interactive (ms)': 800 },
    reference: { ...base, 'home interactive (ms)': 300, 'TBT (ms)': 0 },
  };
}

describe('the summary of a run', () => {
  const run = judge(5, medians());
  const rows = Object.fromEntries(
    summaryTable(run)
      .split('\n')
      .slice(2)
      .map((line) => {
        const cells = line.split('|').map((cell) => cell.trim());
        return [cells[1], cells.slice(2, -1)];
      }),
  );

  it.each([
    // measure, app, floor, reference, app ÷ floor, app ÷ reference, target, met
    ['home interactive (ms)', ['2600', '1000', '300', '2.60', '8.67', '≤ 1.3 × floor', '**NOT met**']],
    ['TBT (ms)', ['120', '0', '0', '∞', '∞', '≤ 150', 'met']],
    ['Slow 3G: home interactive ÷ transfer', ['1.20', '1.07', '', '', '', '≤ 1.25', 'met']],
    ['Slow 3G: /joyful ÷ home interactive', ['0.90', '', '', '', '', '≤ 1.2', 'met']],
    ['the reference: performance, CLS', ['', '', '100, 0.000', '', '', '100, 0', 'met']],
  ])('%s: the app, the floor and the reference, the ratios, the target', (measure, cells) => {
    expect(rows[measure]).toEqual(cells);
  });

  it('marks a target NOT met when its measure is missing, never met', () => {
    // Fast 4G was not measured in this run at all.
    expect(rows['Fast 4G: home interactive ÷ transfer']?.at(-1)).toBe('**NOT met**');
    expect(run.targets.filter(({ met }) => !met).map(({ row }) => row)).toEqual([
      'home interactive (ms)',
      'Fast 4G: home interactive ÷ transfer',
      'Fast 4G: /joyful ÷ home interactive',
    ]);
  });

  it('gives every build its slow-network ratios, from the medians', () => {
    expect(builds.map((build) => run.medians[build]['Slow 3G: home interactive ÷ transfer'])).toEqual([
      9000 / 7500,
      6000 / 5600,
      undefined,
      undefined,
    ]);
  });
});

describe("writing a run's table into a document", () => {
  const page = ['# Title', 'before', '<!-- bench:summary -->', 'old table', '<!-- /bench:summary -->', 'after'].join(
    '\n',
  );

  it('replaces what stands between the markers and keeps the rest, however often it runs', () => {
    const once = replaceBetween(page, 'summary', '| new |');
    expect(once).toBe(
      ['# Title', 'before', '<!-- bench:summary -->', '', '| new |', '', '<!-- /bench:summary -->', 'after'].join('\n'),
    );
    expect(replaceBetween(once, 'summary', '| new |')).toBe(once);
  });

  it.each([
    ['no markers', '# Title\nafter'],
    ['only the opening marker', '<!-- bench:summary -->\nold'],
    ['the markers the wrong way round', '<!-- /bench:summary -->\n<!-- bench:summary -->'],
    ["another table's markers", '<!-- bench:report -->\n<!-- /bench:report -->'],
  ])('refuses a document with %s', (_case, text) => {
    expect(() => replaceBetween(text, 'summary', '| new |')).toThrow('<!-- bench:summary -->');
  });
});
