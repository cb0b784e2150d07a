// @ts-check
// The bench's report: its targets, met or not, and its tables: the README's summary (the
// app beside the react-native-web floor and the reference, each target met or not), every
// Lighthouse and first-visit measure of every build, the time from a tap to the next frame
// beside the floor's, and the cold start, scroll, memory and size measures.
//
// Each target holds what this stack can reach: where the app's time depends on the web
// stack's own, it is measured against the floor, which is the stack alone, and given room
// over it; an absolute limit is kept only where the floor itself is well within it.

/** @typedef {import('./benchMeasures.mjs').Stats} Stats */
/** @typedef {Record<string, number>} Sample  one run's measures of one build, or their medians */
/** @typedef {'app' | 'react-native-web floor' | 'react-dom floor' | 'reference'} Build */
/**
 * @typedef {object} LighthouseMeasures
 * @property {number} runs
 * @property {Record<Build, Sample>} medians
 * @property {Array<{ row: string, limit: string, met: boolean }>} targets
 */
/** @typedef {{ raw: number, gzip: number, brotli: number }} JsSizes */
/** @typedef {typeof interactions[number]} Interaction */
/**
 * Milliseconds from a tap to the next frame, each interaction's runs: of the app, and of
 * the react-native-web floor where it has the same interaction.
 * @typedef {{ app: Record<Interaction, Stats>, floor: Partial<Record<Interaction, Stats>> }} TapToPaint
 */
/**
 * @typedef {object} BenchResults
 * @property {number} runs
 * @property {number} heapRuns
 * @property {number} cycles
 * @property {{ width: number, height: number }} viewport
 * @property {number} cpuThrottle
 * @property {Record<'cold start (ms)' | 'page open (ms)', { app: Stats, reference: Stats }>} timings
 * @property {{ app: Stats, reference: Stats }} coldStartWithoutScriptAgent
 * @property {Record<string, Stats>} floors  cold start of each stack alone
 * @property {Record<'app' | 'reference', Stats & { frames: number, over50: number, over100: number }>} scroll
 * @property {{ after5: Stats, afterMany: Stats, growthPercent: Stats, scriptObjects: { after5: Stats, afterMany: Stats, growthPercent: Stats } }} memory
 * @property {{ webJs: JsSizes & { atStart: JsSizes }, androidHermes: number, pictures: number }} sizes
 * @property {TapToPaint} tapToPaint
 */

/** The taps timed to the next frame, in the order one visit makes them. */
export const interactions = /** @type {const} */ ([
  'opening the drawer',
  'pushing a page',
  'going back',
  'showing the hint',
]);
/** The longest a tap may wait for the next frame (ms): what a phone's user still feels as at once. */
export const tapLimit = 200;

const medianRatio = (/** @type {Stats} */ of, /** @type {Stats} */ to) => of.median / to.median;

/** Each target the app is held to, and whether this run met it. */
export function targets(/** @type {BenchResults} */ results) {
  const ratio = (/** @type {keyof BenchResults['timings']} */ name) =>
    medianRatio(results.timings[name].app, results.timings[name].reference);
  return {
    'cold start ≤ 3× reference': ratio('cold start (ms)') <= 3,
    'page open ≤ 2× reference': ratio('page open (ms)') <= 2,
    'no scroll frame over 100 ms': results.scroll.app.over100 === 0,
    [`heap growth 5→${results.cycles} cycles ≤ 10%`]: results.memory.growthPercent.median <= 10,
    [`script object growth 5→${results.cycles} cycles ≤ 3%`]: results.memory.scriptObjects.growthPercent.median <= 3,
    'web JS ≤ 400 KB gzip': results.sizes.webJs.gzip <= 400 * 1024,
    ...Object.fromEntries(
      interactions.map((name) => [
        `tap to next frame, ${name} ≤ ${tapLimit} ms`,
        results.tapToPaint.app[name].median <= tapLimit,
      ]),
    ),
  };
}

/**
 * Each tap's time to the next frame beside the react-native-web floor's, where the floor
 * has the same interaction, with its target (on the median) and whether it is met.
 */
export function tapTable(/** @type {BenchResults} */ { runs, tapToPaint: { app, floor } }) {
  const mmm = (/** @type {Stats} */ s) => `${s.min} / ${s.median} / ${s.max}`;
  return [
    `| tap to next frame (ms; min / median / max, ${runs} runs) | app | react-native-web floor | app ÷ floor | target | |`,
    '|---|---|---|---|---|---|',
    ...interactions.map((name) => {
      const own = floor[name];
      const onFloor = own ? [mmm(own), ratio(app[name].median, own.median)] : ['no equivalent', ''];
      const met = app[name].median <= tapLimit;
      return `| ${name} | ${mmm(app[name])} | ${onFloor.join(' | ')} | ≤ ${tapLimit} | ${met ? 'met' : '**NOT met**'} |`;
    }),
  ].join('\n');
}

/** The results as a Markdown table, then the targets. */
export function reportTable(/** @type {BenchResults} */ results) {
  const { runs, cycles, timings, coldStartWithoutScriptAgent: bare, floors, scroll, memory, sizes } = results;
  const f = (/** @type {number} */ n) => (Number.isInteger(n) ? String(n) : n.toFixed(1));
  const mmm = (/** @type {Stats} */ s) => `${f(s.min)} / ${f(s.median)} / ${f(s.max)}`;
  const kb = (/** @type {number} */ n) => `${(n / 1024).toFixed(0)} KB`;
  const mb = (/** @type {number} */ n) => (n / 2 ** 20).toFixed(2);
  const inMb = (/** @type {Stats} */ s) => ({ min: s.min / 2 ** 20, median: s.median / 2 ** 20, max: s.max / 2 ** 20 });
  const timingNames = /** @type {Array<keyof BenchResults['timings']>} */ (Object.keys(timings));
  return [
    `| measure (min / median / max, ${runs} runs) | app | reference | app ÷ reference |`,
    '|---|---|---|---|',
    ...timingNames.map(
      (name) =>
        `| ${name} | ${mmm(timings[name].app)} | ${mmm(timings[name].reference)} | ${medianRatio(timings[name].app, timings[name].reference).toFixed(2)} |`,
    ),
    `| cold start, no DevTools script agent (ms) | ${mmm(bare.app)} | ${mmm(bare.reference)} | ${medianRatio(bare.app, bare.reference).toFixed(2)} |`,
    ...Object.entries(floors).map(
      ([name, floor]) =>
        `| cold start, the home screen in ${name} alone (ms) | ${mmm(floor)} | | ${medianRatio(floor, timings['cold start (ms)'].reference).toFixed(2)} |`,
    ),
    `| scroll frame (ms) | ${mmm(scroll.app)} | ${mmm(scroll.reference)} | |`,
    `| scroll frames over 50 / 100 ms | ${scroll.app.over50} / ${scroll.app.over100} of ${scroll.app.frames} | ${scroll.reference.over50} / ${scroll.reference.over100} of ${scroll.reference.frames} | |`,
    `| JS heap after 5 cycles (MB) | ${mmm(inMb(memory.after5))} | | |`,
    `| JS heap after ${cycles} cycles (MB) | ${mmm(inMb(memory.afterMany))} | | |`,
    `| heap growth (%) | ${mmm(memory.growthPercent)} | | |`,
    `| of it script objects, after 5 / ${cycles} cycles (MB) | ${mb(memory.scriptObjects.after5.median)} / ${mb(memory.scriptObjects.afterMany.median)} (medians) | | |`,
    `| script object growth (%) | ${mmm(memory.scriptObjects.growthPercent)} | | |`,
    `| web JS raw / gzip / brotli | ${kb(sizes.webJs.raw)} / ${kb(sizes.webJs.gzip)} / ${kb(sizes.webJs.brotli)} | | |`,
    `| of it loaded at start by home, raw / gzip / brotli | ${kb(sizes.webJs.atStart.raw)} / ${kb(sizes.webJs.atStart.gzip)} / ${kb(sizes.webJs.atStart.brotli)} | | |`,
    `| Android Hermes bundle | ${kb(sizes.androidHermes)} | | |`,
    `| pictures (25) | ${kb(sizes.pictures)} | | |`,
    '',
    ...Object.entries(targets(results)).map(([target, met]) => `- ${met ? 'met' : 'NOT met'}: ${target}`),
  ].join('\n');
}

/** The builds, in the tables' order. */
export const builds = /** @type {const} */ (['app', 'react-native-web floor', 'react-dom floor', 'reference']);
/** The slow networks of a first visit, each timed on the app and on the react-native-web floor. */
export const slowNetworks = /** @type {const} */ (['Slow 3G', 'Fast 4G']);

/**
 * Each slow network's ratios, from the medians: home's interactive time over the least time
 * its page and bundle take to arrive, and the Joyful page's interactive time over home's.
 * @param {Sample} median
 */
export function networkRatios(median) {
  /** @type {Sample} */
  const ratios = {};
  for (const network of slowNetworks) {
    const home = median[`${network}: home interactive (ms)`];
    const transfer = median[`${network}: page and bundle transferred (ms)`];
    const joyful = median[`${network}: /joyful interactive (ms)`];
    if (home !== undefined && transfer !== undefined)
      ratios[`${network}: home interactive ÷ transfer`] = home / transfer;
    if (home !== undefined && joyful !== undefined) ratios[`${network}: /joyful ÷ home interactive`] = joyful / home;
  }
  return ratios;
}

/**
 * The targets, each a measure of the medians (a row of the summary table), its limit and
 * whether the app keeps to it; read by build and measure, NaN where missing, which meets no
 * target. `limit` says the target in the table; `met` tests it.
 * @typedef {(build: Build, measure: string) => number} Read
 * @typedef {{ row: string, limit: string, met: (at: Read) => boolean }} Target
 * @type {Target[]}
 */
export const lighthouseTargets = [
  { row: 'performance', limit: '≥ 90', met: (at) => at('app', 'performance') >= 90 },
  { row: 'LCP (ms)', limit: '≤ 2500', met: (at) => at('app', 'LCP (ms)') <= 2500 },
  { row: 'TBT (ms)', limit: '≤ 150', met: (at) => at('app', 'TBT (ms)') <= 150 },
  { row: 'CLS', limit: '≤ 0.01', met: (at) => at('app', 'CLS') <= 0.01 },
  {
    row: 'home painted (ms)',
    limit: '≤ 1.5 × reference',
    met: (at) => at('app', 'home painted (ms)') <= 1.5 * at('reference', 'home painted (ms)'),
  },
  {
    row: 'home interactive (ms)',
    limit: '≤ 1.9 × floor',
    met: (at) => at('app', 'home interactive (ms)') <= 1.9 * at('react-native-web floor', 'home interactive (ms)'),
  },
  {
    row: 'longest task, unthrottled first visit (ms)',
    limit: '≤ 200',
    met: (at) => at('app', 'longest task, unthrottled first visit (ms)') <= 200,
  },
  { row: '/joyful: TBT (ms)', limit: '≤ 150', met: (at) => at('app', '/joyful: TBT (ms)') <= 150 },
  { row: '/joyful: longest task (ms)', limit: '≤ 200', met: (at) => at('app', '/joyful: longest task (ms)') <= 200 },
  // On Slow 3G the bytes take nine tenths of the time, and the floor is within 1.25 of its
  // transfer too. On Fast 4G the phone's CPU takes most of it and the floor alone needs about
  // twice its transfer, so there the app is held to the floor's own ratio, with room over it.
  {
    row: 'Slow 3G: home interactive ÷ transfer',
    limit: '≤ 1.25',
    met: (at) => at('app', 'Slow 3G: home interactive ÷ transfer') <= 1.25,
  },
  {
    row: 'Slow 3G: /joyful ÷ home interactive',
    limit: '≤ 1.2',
    met: (at) => at('app', 'Slow 3G: /joyful ÷ home interactive') <= 1.2,
  },
  {
    row: 'Fast 4G: home interactive ÷ transfer',
    limit: '≤ 1.3 × floor',
    met: (at) =>
      at('app', 'Fast 4G: home interactive ÷ transfer') <=
      1.3 * at('react-native-web floor', 'Fast 4G: home interactive ÷ transfer'),
  },
  {
    row: 'Fast 4G: /joyful ÷ home interactive',
    limit: '≤ 1.2',
    met: (at) => at('app', 'Fast 4G: /joyful ÷ home interactive') <= 1.2,
  },
  {
    row: 'the reference: performance, CLS',
    limit: '100, 0',
    met: (at) => at('reference', 'performance') === 100 && at('reference', 'CLS') === 0,
  },
];

/**
 * The medians of `runs` runs of every build, with each slow network's ratios added, and
 * each target met or not.
 * @param {number} runs
 * @param {Record<Build, Sample>} medians
 * @returns {LighthouseMeasures}
 */
export function judge(runs, medians) {
  const withRatios = /** @type {Record<Build, Sample>} */ (
    Object.fromEntries(builds.map((build) => [build, { ...medians[build], ...networkRatios(medians[build]) }]))
  );
  /** @type {Read} */
  const at = (build, measure) => withRatios[build][measure] ?? NaN;
  return {
    runs,
    medians: withRatios,
    targets: lighthouseTargets.map(({ row, limit, met }) => ({ row, limit, met: met(at) })),
  };
}

/** A measure's value as the tables show it. */
function show(/** @type {string} */ key, /** @type {number | undefined} */ value) {
  if (value === undefined) return '';
  if (key === 'CLS') return value.toFixed(3);
  return key.includes(' ÷ ') ? value.toFixed(2) : String(Math.round(value));
}

/** `a` over `b`, as the tables show it. */
function ratio(/** @type {number | undefined} */ a, /** @type {number | undefined} */ b) {
  if (a === undefined || b === undefined) return '';
  if (b === 0) return a === 0 ? '1.00' : '∞';
  return (a / b).toFixed(2);
}

/** Every measure of every build side by side, the app's ratios to the floor and the reference, then the targets. */
export function lighthouseTable(/** @type {LighthouseMeasures} */ { runs, medians, targets: met }) {
  const app = medians.app;
  const floor = medians['react-native-web floor'];
  return [
    `| measure (median of ${runs}) | ${builds.join(' | ')} | app ÷ react-native-web floor | app ÷ reference |`,
    `|---|${builds.map(() => '---|').join('')}---|---|`,
    ...Object.keys(app).map(
      (key) =>
        `| ${key} | ${builds.map((build) => show(key, medians[build][key])).join(' | ')} | ${ratio(app[key], floor[key])} | ${ratio(app[key], medians.reference[key])} |`,
    ),
    '',
    ...met.map(({ row, limit, met: ok }) => `- ${ok ? 'met' : 'NOT met'}: ${row}, target ${limit}`),
  ].join('\n');
}

/**
 * The README's table: each measure that has a target, for the app, the react-native-web
 * floor and the reference, with the app's ratios to both, the target and whether it is met.
 */
export function summaryTable(/** @type {LighthouseMeasures} */ { runs, medians, targets: met }) {
  const columns = /** @type {const} */ (['app', 'react-native-web floor', 'reference']);
  const app = medians.app;
  const floor = medians['react-native-web floor'];
  const reference = medians.reference;
  return [
    `| measure (median of ${runs}) | app | react-native-web floor | reference | app ÷ floor | app ÷ reference | target | |`,
    '|---|---|---|---|---|---|---|---|',
    ...met.map(({ row, limit, met: ok }) => {
      const own = row.startsWith('the reference: ');
      const key = own ? 'performance' : row;
      const cells = own
        ? ['', '', `${show('performance', reference.performance)}, ${show('CLS', reference.CLS)}`]
        : columns.map((build) => show(key, medians[build][key]));
      const ratios = own ? ['', ''] : [ratio(app[key], floor[key]), ratio(app[key], reference[key])];
      return `| ${row} | ${cells.join(' | ')} | ${ratios.join(' | ')} | ${limit} | ${ok ? 'met' : '**NOT met**'} |`;
    }),
  ].join('\n');
}
