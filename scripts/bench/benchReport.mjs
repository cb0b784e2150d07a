// @ts-check
// The bench's report: its targets, met or not, and the table the README shows.

/** @typedef {import('./benchMeasures.mjs').Stats} Stats */
/** @typedef {{ raw: number, gzip: number, brotli: number }} JsSizes */
/**
 * @typedef {object} BenchResults
 * @property {number} runs
 * @property {number} cycles
 * @property {{ width: number, height: number }} viewport
 * @property {number} cpuThrottle
 * @property {Record<'cold start (ms)' | 'page open (ms)', { app: Stats, reference: Stats }>} timings
 * @property {{ app: Stats, reference: Stats }} coldStartWithoutScriptAgent
 * @property {Record<string, Stats>} floors  cold start of each stack alone
 * @property {Record<'app' | 'reference', Stats & { frames: number, over50: number, over100: number }>} scroll
 * @property {{ after5: Stats, afterMany: Stats, growthPercent: Stats, scriptObjects: { after5: Stats, afterMany: Stats, growthPercent: Stats } }} memory
 * @property {{ webJs: JsSizes & { atStart: JsSizes }, androidHermes: number, pictures: number }} sizes
 */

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
    'web JS ≤ 400 KB gzip': results.sizes.webJs.gzip <= 400 * 1024,
  };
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
