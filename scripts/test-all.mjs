#!/usr/bin/env node
// Every check of the app, in order: type check, jest (unit, component and build
// tests), the web export, then the browser tests against that export. It runs them
// all even when one fails, and ends with one line counting the jest and browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { exportWeb } from './exportWeb.mjs';

const results = 'test-results';
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

function run(title, command, args) {
  console.log(`\n== ${title}: ${command} ${args.join(' ')}`);
  const { status } = spawnSync(command, args, { stdio: 'inherit' });
  return status === 0;
}

function readJson(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
}

const typecheck = run('type check', 'npx', ['tsc', '--noEmit']);
const jestOk = run('jest', 'npx', ['jest', '--json', `--outputFile=${results}/jest.json`]);
console.log('\n== web export');
const exported = exportWeb('dist');
const e2eOk = exported && run('browser tests', 'npx', ['playwright', 'test']);

const jest = readJson(`${results}/jest.json`);
const e2e = readJson(`${results}/e2e.json`);
const passed = (jest?.numPassedTests ?? 0) + (e2e?.stats?.expected ?? 0);
const failed = (jest?.numFailedTests ?? 0) + (e2e?.stats?.unexpected ?? 0) + (e2e?.stats?.flaky ?? 0);

const steps = { typecheck, jest: jestOk, 'web export': exported, 'browser tests': e2eOk };
const broken = Object.entries(steps).filter(([, ok]) => !ok).map(([name]) => name);
if (broken.length) console.log(`\nFailed steps: ${broken.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(broken.length || failed ? 1 : 0);
