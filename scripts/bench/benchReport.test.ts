/** @jest-environment node */
// The bench's report: its summary of the app against the floor and the reference, and the
// documents it writes that into.
import { replaceBetween } from './benchDocs.mjs';
import {
  builds,
  judge,
  summaryTable,
  tapTable,
  targets,
  type BenchResults,
  type Build,
  type Sample,
} from './benchReport.mjs';

/** One run's medians of every build: the app slower than its targets allow in two ways. */
function medians(): Record<Build, Sample> {
  // Given no `joyful` time, it leaves the key out, so `networkRatios` adds no Joyful ratio and the
  // table's cell stays empty. The app's 9000, 7500 and 8100 become 9000 / 7500 = 1.20 and 8100 /
  // 9000 = 0.90.
  const slowNetwork = (home: number, transfer: number, joyful?: number) => ({
    [`Slow 3G: home interactive (ms)`]: home,
    [`Slow 3G: page and bundle transferred (ms)`]: transfer,
    ...(joyful === undefined ? {} : { [`Slow 3G: /joyful interactive (ms)`]: joyful }),
  });
  // These values meet their targets in every build: the app's 300 ms to paint is under 1.5 × the
  // reference's 300 = 450. The reference's own row needs exactly 100 and 0, so changing either
  // here turns that row to NOT met.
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
  // The first two lines are the heading and the dashes. A row starts and ends with a bar, so
  // splitting it leaves an empty string at both ends: the measure's name is at index 1, and
  // `slice(2, -1)` keeps the other cells, blank ones included.
  const rows = Object.fromEntries(
    summaryTable(run)
      .split('\n')
      .slice(2)
      .map((line) => {
        const cells = line.split('|').map((cell) => cell.trim());
        return [cells[1], cells.slice(2, -1)];
      }),
  );

  // Ratios come from the unrounded medians: 1.2 ÷ 1.0714 shows as 1.12. A TBT of 120 over a zero
  // gives ∞, while a measure the other build lacks gives an empty cell.
  it.each([
    // measure, app, floor, reference, app ÷ floor, app ÷ reference, target, met
    ['home interactive (ms)', ['2600', '1000', '300', '2.60', '8.67', '≤ 1.9 × floor', '**NOT met**']],
    ['TBT (ms)', ['120', '0', '0', '∞', '∞', '≤ 150', 'met']],
    ['Slow 3G: home interactive ÷ transfer', ['1.20', '1.07', '', '1.12', '', '≤ 1.25', 'met']],
    ['Slow 3G: /joyful ÷ home interactive', ['0.90', '', '', '', '', '≤ 1.2', 'met']],
    ['the reference: performance, CLS', ['', '', '100, 0.000', '', '', '100, 0', 'met']],
  ])('%s: the app, the floor and the reference, the ratios, the target', (measure, cells) => {
    expect(rows[measure]).toEqual(cells);
  });

  it('marks a target NOT met when its measure is missing, never met', () => {
    // Fast 4G was not measured in this run at all.
    expect(rows['Fast 4G: home interactive ÷ transfer']?.at(-1)).toBe('**NOT met**');
    // The whole list, in the order of `lighthouseTargets`, so any further unmet target fails here
    // too. The first is a measured miss (2600 over 1.9 × 1000); the Fast 4G rows read as NaN, and
    // no comparison with NaN holds.
    expect(run.targets.filter(({ met }) => !met).map(({ row }) => row)).toEqual([
      'home interactive (ms)',
      'Fast 4G: home interactive ÷ transfer',
      'Fast 4G: /joyful ÷ home interactive',
    ]);
  });

  it('gives every build its slow-network ratios, from the medians', () => {
    // In the order of `builds`; the last two were given no Slow 3G times, so they have no ratio
    // rather than a zero or NaN.
    expect(builds.map((build) => run.medians[build]['Slow 3G: home interactive ÷ transfer'])).toEqual([
      9000 / 7500,
      6000 / 5600,
      undefined,
      undefined,
    ]);
  });
});

describe('the targets against the floor', () => {
  /** The app and the react-native-web floor: home interactive, and home on Fast 4G (interactive, transfer). */
  const run = (app: [number, number, number], floor: [number, number, number]) => {
    const sample = ([interactive, fast4g, transfer]: [number, number, number]) => ({
      'home interactive (ms)': interactive,
      'Fast 4G: home interactive (ms)': fast4g,
      'Fast 4G: page and bundle transferred (ms)': transfer,
    });
    // `judge` goes through all of `builds`, so the two unused ones are given as empty samples.
    // Targets that need other measures come out unmet here, which is why the cases look at two
    // rows only.
    const { targets: met } = judge(5, {
      app: sample(app),
      'react-native-web floor': sample(floor),
      'react-dom floor': {},
      reference: {},
    });
    return Object.fromEntries(met.map(({ row, met: ok }) => [row, ok]));
  };

  // The limits themselves count as met: 1900 is 1.9 × 1000, and 1300 / 500 = 2.6 is 1.3 × the
  // floor's 1000 / 500 = 2. One millisecond more, 1301 / 500 = 2.602, is over. A NaN on the
  // floor's side fails the target even though the app's own ratio is good.
  it.each([
    // app, floor: home interactive, Fast 4G interactive, Fast 4G transfer; home met, Fast 4G met
    ['both at their limits', [1900, 1300, 500], [1000, 1000, 500], true, true],
    ['home just over 1.9 × the floor', [1901, 1000, 500], [1000, 1000, 500], false, true],
    // The last measured run: 2.48 × the transfer beside the floor's 1.96 ×.
    ['Fast 4G far over its transfer, within 1.3 × the floor’s ratio', [1989, 1247, 503], [1136, 817, 417], true, true],
    ['Fast 4G just over 1.3 × the floor’s ratio', [1000, 1301, 500], [1000, 1000, 500], true, false],
    ['the floor’s Fast 4G missing', [1000, 1000, 500], [1000, NaN, NaN], true, false],
  ])('%s', (_case, app, floor, home, fast4g) => {
    const met = run(app as [number, number, number], floor as [number, number, number]);
    expect([met['home interactive (ms)'], met['Fast 4G: home interactive ÷ transfer']]).toEqual([home, fast4g]);
  });
});

describe('a tap to the next frame, and the memory target', () => {
  // The distances to the least and the greatest differ, so swapped columns would show: 88 gives 80
  // / 88 / 104.
  const stats = (median: number) => ({ min: median - 8, median, max: median + 16 });
  // Holds just what `targets` and `tapTable` read, hence the cast; `reportTable` reads more and
  // would throw on it. The fixed values all meet their targets (cold start 200 / 150 = 1.33, heap
  // growth 8 %, 222 KB), so only the taps and the script growth can decide a case.
  const results = (taps: [number, number, number, number], floorDrawer: number, scriptGrowth: number) =>
    ({
      runs: 5,
      cycles: 50,
      timings: {
        'cold start (ms)': { app: stats(200), reference: stats(150) },
        'page open (ms)': { app: stats(200), reference: stats(170) },
      },
      scroll: { app: { ...stats(17), frames: 1000, over50: 0, over100: 0 } },
      memory: { growthPercent: stats(8), scriptObjects: { growthPercent: stats(scriptGrowth) } },
      sizes: { webJs: { gzip: 222 * 1024 } },
      tapToPaint: {
        app: {
          'opening the drawer': stats(taps[0]),
          'pushing a page': stats(taps[1]),
          'going back': stats(taps[2]),
          'showing the hint': stats(taps[3]),
        },
        floor: { 'opening the drawer': stats(floorDrawer) },
      },
    }) as unknown as BenchResults;
  // For a table standing alone: lines after it, such as a list of targets, would become stray
  // rows.
  const rowsOf = (table: string) =>
    Object.fromEntries(
      table
        .split('\n')
        .slice(2)
        .map((line) => {
          const cells = line.split('|').map((cell) => cell.trim());
          return [cells[1], cells.slice(2, -1)];
        }),
    );

  it('shows each tap beside the floor where it has the same tap, and says where it has none', () => {
    // 200 is on the limit and met, though its slowest run is 216, because the median is what
    // counts; 201 is over. The drawer's ratio is 88 / 32 = 2.75.
    const rows = rowsOf(tapTable(results([88, 200, 32, 201], 32, 1.7)));
    expect(rows).toEqual({
      'opening the drawer': ['80 / 88 / 104', '24 / 32 / 48', '2.75', '≤ 200', 'met'],
      'pushing a page': ['192 / 200 / 216', 'no equivalent', '', '≤ 200', 'met'],
      'going back': ['24 / 32 / 48', 'no equivalent', '', '≤ 200', 'met'],
      'showing the hint': ['193 / 201 / 217', 'no equivalent', '', '≤ 200', '**NOT met**'],
    });
  });

  it.each([
    // medians of the four taps, script object growth (%), the targets NOT met
    [[88, 152, 32, 96], 3, []],
    [[88, 152, 32, 96], 3.1, ['script object growth 5→50 cycles ≤ 3%']],
    [[201, 152, 32, 96], 1.7, ['tap to next frame, opening the drawer ≤ 200 ms']],
    [[88, 152, 240, 200], 1.7, ['tap to next frame, going back ≤ 200 ms']],
  ])('taps %j with script objects %p% up: NOT met %j', (taps, growth, notMet) => {
    const met = targets(results(taps as [number, number, number, number], 32, growth));
    // Comparing the complete list of unmet targets also checks that a slow tap or growing script
    // objects fail their own target and no other.
    expect(Object.keys(met).filter((target) => !met[target])).toEqual(notMet);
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
    // A second run must not add to the blank lines that the first put around the table.
    expect(replaceBetween(once, 'summary', '| new |')).toBe(once);
  });

  it.each([
    ['no markers', '# Title\nafter'],
    ['only the opening marker', '<!-- bench:summary -->\nold'],
    ['the markers the wrong way round', '<!-- /bench:summary -->\n<!-- bench:summary -->'],
    ["another table's markers", '<!-- bench:report -->\n<!-- /bench:report -->'],
  ])('refuses a document with %s', (_case, text) => {
    // The message has to contain the opening marker asked for, so it tells which table's place was
    // not found, even when the document has markers of another name.
    expect(() => replaceBetween(text, 'summary', '| new |')).toThrow('<!-- bench:summary -->');
  });
});
