// @ts-check
// The app's own TypeScript modules, for the scripts that use its texts and colours
// (the bench, the pictures, the store pictures, the web export's manifest and privacy
// page): tsx compiles each one with whatever it imports, as Metro and jest do, so a
// content module may import like any other. It is the one way the scripts read them.
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { tsImport } from 'tsx/esm/api';

const root = resolve(import.meta.dirname, '..');

/** Loads the module at `file`, a path from the project root; cast the result to `typeof import(file)`. */
export function appModule(/** @type {string} */ file) {
  return tsImport(pathToFileURL(resolve(root, file)).href, import.meta.url);
}

/** The app's colours, from src/content/palette.ts. */
export const { palette } = /** @type {typeof import('../src/content/palette.ts')} */ (
  await appModule('src/content/palette.ts')
);
