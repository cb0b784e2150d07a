// @ts-check
// Finds the browser for the tests, the bench and the screenshots: CHROMIUM_PATH, or
// the first Chromium on PATH (Debian's). A browser is never downloaded.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The Chromium to use, or null when there is none. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not in this folder
      }
    }
  }
  return null;
}

/** The Chromium to use; throws with what to do when there is none. */
export function chromiumPath() {
  const found = findChromium();
  if (!found) throw new Error('Chromium was not found on PATH; install it or set CHROMIUM_PATH.');
  return found;
}
