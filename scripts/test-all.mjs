#!/usr/bin/env node
// @ts-check
// Every check of the app, in order: lint, format, type check, jest (unit, component and
// build tests), the web export, then the browser tests against that export. It first
// makes sure the browser tests can run (installing Chromium and the CJK fonts where it
// may), runs every step even when one fails, and ends with one line counting the tests:
// a step that fails without failing a test, or cannot run at all, counts as one failure.
//
//   npm test            everything
//   npm run test:quick  the type check and jest, without the build checks in scripts/build/
//                       (exports of the web, Android and iPhone builds, and prebuilds)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { parseArgs } from 'node:util';

import { findChromium } from './browser/chromium.mjs';
import { exportWeb } from './web/exportWeb.mjs';

const { values: options } = parseArgs({ options: { quick: { type: 'boolean', default: false } } });
const results = 'test-results';
// poppler-utils: pdftotext, with which the print tests read the printed sheets back.
const browserPackages = ['chromium', 'fonts-noto-cjk', 'poppler-utils'];

/**
 * Runs a command with its output shown; true when it exits 0.
 * @param {string} title @param {string} command @param {string[]} args
 */
function run(title, command, args) {
  console.log(`\n== ${title}: ${command} ${args.join(' ')}`);
  return spawnSync(command, args, { stdio: 'inherit' }).status === 0;
}

/** @param {string} command @param {string[]} args */
function quietly(command, args) {
  return spawnSync(command, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
}

/** @param {string} file @returns {any} the parsed report, or null when there is none */
function readJson(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
}

const hasCjkFonts = () => /Noto Sans CJK/i.test(quietly('fc-list', []).stdout ?? '');
const hasPdfText = () => quietly('pdftotext', ['-v']).status === 0;

/**
 * The browser tests need Chromium and a font for Korean. Installs what is missing when
 * this runs as root on a machine with apt; otherwise says exactly what to run.
 */
function browserReady() {
  if (findChromium() && hasCjkFonts() && hasPdfText()) return true;
  const install = `apt-get install -y ${browserPackages.join(' ')}`;
  const canInstall = process.getuid?.() === 0 && quietly('apt-get', ['--version']).status === 0;
  if (!canInstall) {
    console.error(
      `\nThe browser tests need Chromium, the CJK fonts and pdftotext. Run: sudo apt-get update && sudo ${install}`,
    );
    console.error('(or set CHROMIUM_PATH to a Chromium of your own).');
    return false;
  }
  console.log(
    `\n== set-up: installing ${browserPackages.join(', ')} for the browser tests (apt-get update; ${install})`,
  );
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const apt = (/** @type {string[]} */ args) =>
    spawnSync('apt-get', args, { stdio: ['ignore', 'ignore', 'inherit'], env }).status === 0;
  return (
    apt(['update', '-qq']) &&
    apt(['install', '-y', '-qq', ...browserPackages]) &&
    !!findChromium() &&
    hasCjkFonts() &&
    hasPdfText()
  );
}

rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

/** @typedef {{ passed: number, failed: number }} Counts */
/** Each step's outcome: passed and failed tests where it counts them, and whether it ran clean. */
/** @type {{ name: string, ok: boolean, counts: Counts | null }[]} */
const steps = [];
/** @param {string} name @param {boolean} ok @param {Counts | null} [counts] */
const record = (name, ok, counts = null) => steps.push({ name, ok, counts });

if (options.quick) {
  record('type check', run('type check', 'npx', ['tsc', '--noEmit']));
} else {
  const ready = browserReady();
  if (!ready) {
    // Without a browser the full run cannot pass; stop before spending minutes on the rest.
    record('browser set-up', false);
  } else {
    record('lint', run('lint', 'npx', ['eslint', '.', '--max-warnings=0']));
    record('format', run('format', 'npx', ['prettier', '--check', '.']));
    record('type check', run('type check', 'npx', ['tsc', '--noEmit']));
  }
}

if (steps.every((step) => step.name !== 'browser set-up')) {
  const jestArgs = ['jest', '--json', `--outputFile=${results}/jest.json`];
  // The build checks export and prebuild the app, minutes of work; the edit loop goes without.
  if (options.quick) jestArgs.push('--testPathIgnorePatterns', '/node_modules/', '<rootDir>/scripts/build/');
  const jestOk = run('jest', 'npx', jestArgs);
  const jest = readJson(`${results}/jest.json`);
  record('jest', jestOk, jest && { passed: jest.numPassedTests, failed: jest.numFailedTests });

  if (!options.quick) {
    console.log('\n== web export');
    const exported = exportWeb('dist');
    record('web export', exported);
    const e2eOk = exported && run('browser tests', 'npx', ['playwright', 'test']);
    const e2e = exported ? readJson(`${results}/e2e.json`) : null;
    const counts = e2e && { passed: e2e.stats.expected, failed: e2e.stats.unexpected + e2e.stats.flaky };
    record(exported ? 'browser tests' : 'browser tests (not run: no export)', e2eOk, counts);
  }
}

let passed = 0;
let failed = 0;
for (const { ok, counts } of steps) {
  passed += counts?.passed ?? 0;
  failed += counts?.failed ?? 0;
  // A step that failed without a failed test to show for it (a crash, a lint error,
  // a runner that could not start) still makes the run fail, and says so.
  if (!ok && !counts?.failed) failed += 1;
}
const broken = steps.filter((step) => !step.ok).map((step) => step.name);
if (broken.length) console.log(`\nFailed steps: ${broken.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
