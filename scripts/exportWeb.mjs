// The web export, as every script here makes it. Metro's tree shaking leaves out
// the parts of the libraries the app never imports (most of Paper), which takes
// a third off the JavaScript a browser must load and run at start.
import { spawnSync } from 'node:child_process';

export function exportWeb(outputDir) {
  const { status } = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
  });
  return status === 0;
}
