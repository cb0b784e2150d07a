// The web export, as every script here makes it.
//
// Metro's tree shaking leaves out the parts of the libraries the app never imports
// (most of Paper), which takes a third off the JavaScript a browser must load and
// run at start.
//
// Every module of the bundle runs at start, so the bundle is marked for V8 to compile
// all of it up front, while it is still streaming in on a background thread, instead
// of pausing the main thread to compile each module as it is first called. The mark is
// one comment line; browsers without the feature read it as a comment.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { writeWebExtras } from './webExtras.mjs';

const exportEnv = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
const compileHint = '//# allFunctionsCalledOnLoad\n';

/** Marks each script of a web export for eager compilation (once; it may be run again). */
function markForEagerCompilation(outputDir) {
  const dir = join(outputDir, '_expo/static/js/web');
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const source = readFileSync(join(dir, file), 'utf8');
    if (!source.startsWith(compileHint)) writeFileSync(join(dir, file), compileHint + source);
  }
}

/**
 * Exports the project in `cwd` (the app, unless told otherwise) for the web into
 * `outputDir`. Quiet, it prints Metro's output only when the export fails.
 */
export function exportWeb(outputDir, { cwd = process.cwd(), quiet = false } = {}) {
  const { status, stdout, stderr } = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd,
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
    env: { ...process.env, ...exportEnv },
  });
  if (status !== 0) {
    if (quiet) process.stderr.write(`${stdout}${stderr}`);
    return false;
  }
  markForEagerCompilation(outputDir);
  writeWebExtras(outputDir, cwd);
  return true;
}

// Run as a command (`npm run export:web`): exports into the folder given, or dist/.
if (process.argv[1] && import.meta.filename === process.argv[1]) {
  if (!exportWeb(process.argv[2] ?? 'dist')) process.exit(1);
}
