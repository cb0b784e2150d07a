// @ts-check
// The ask, in a page drawn at export, for the files with the pages' own code.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, extname, join } from 'node:path';

import ts from 'typescript';

const scripts = '_expo/static/js/web';

/**
 * The modules the page-code table loads with import(), by the names Metro gives their
 * files in a web export: each file is named after its module (`../sets/setPages` is
 * `setPages-<hash>.js`). Read from the table's source, so a screen module added there is
 * asked for without a word elsewhere.
 * @param {string} sourceFile  the page-code table's module
 */
export function pageCodeNames(sourceFile) {
  const source = ts.createSourceFile(sourceFile, readFileSync(sourceFile, 'utf8'), ts.ScriptTarget.Latest);
  /** @type {string[]} */
  const names = [];
  /** @param {ts.Node} node */
  const visit = (node) => {
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [specifier] = node.arguments;
      if (specifier && ts.isStringLiteral(specifier)) names.push(basename(specifier.text, extname(specifier.text)));
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  if (names.length === 0) throw new Error(`${sourceFile} loads no module with import().`);
  return [...new Set(names)];
}

/**
 * The page's ask for the files with the pages' code, beside the bundle: the bundle hydrates
 * a page opened by its address only once that code is there, and would otherwise ask for
 * it only after it has run, a round trip later. A name with no file in the export stops
 * the export, rather than leave the page to wait.
 * @param {string} outputDir
 * @param {string[]} names  the page modules' names, which the export gives their files
 */
export function preloadTags(outputDir, names) {
  const entries = readdirSync(join(outputDir, scripts));
  return names
    .map((name) => {
      const file = entries.find((entry) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(entry));
      if (!file) throw new Error(`The export has no file ${scripts}/${name}-….js for its pages.`);
      return `<link rel="preload" as="script" href="/${scripts}/${file}" />`;
    })
    .join('');
}
