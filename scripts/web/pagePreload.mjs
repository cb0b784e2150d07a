// @ts-check
// The ask, in a page drawn at export, for the file with that page's own code.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The page's ask for the file with its own code, beside the bundle: the bundle hydrates a
 * page opened by its address only once that code is there, and would otherwise ask for it
 * only after it has run, a round trip later. A file that is not in the export stops the
 * export, rather than leave the page to wait.
 * @param {string} outputDir
 * @param {string} name  the page module's name, which the export gives its file
 */
export function preloadTag(outputDir, name) {
  const scripts = '_expo/static/js/web';
  const file = readdirSync(join(outputDir, scripts)).find((entry) =>
    new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(entry),
  );
  if (!file) throw new Error(`The export has no file ${scripts}/${name}-….js for its page.`);
  return `<link rel="preload" as="script" href="/${scripts}/${file}" />`;
}
