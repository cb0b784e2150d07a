// @ts-check
// Writes a bench run's tables into the documents that show them, between two marker
// comments, `<!-- bench:NAME -->` and `<!-- /bench:NAME -->`: the README's summary and the
// whole report in docs/bench.md. Everything outside the markers is left as written, so the
// notes on what the figures say stay the author's. Each file is then formatted as the
// project's Prettier formats it, so that a run leaves the format check green.
import { readFileSync, writeFileSync } from 'node:fs';

import { format, resolveConfig } from 'prettier';

/**
 * `text` with what stands between the markers named `name` replaced by `content`. A text
 * without both markers, in that order, is refused: the table would otherwise land nowhere.
 * @param {string} text
 * @param {string} name
 * @param {string} content
 */
export function replaceBetween(text, name, content) {
  const open = `<!-- bench:${name} -->`;
  const close = `<!-- /bench:${name} -->`;
  const start = text.indexOf(open);
  const end = text.indexOf(close);
  if (start < 0 || end < start) throw new Error(`No ${open} … ${close} to write the bench's ${name} between.`);
  return `${text.slice(0, start + open.length)}\n\n${content.trim()}\n\n${text.slice(end)}`;
}

/**
 * Writes `content` between the markers named `name` in `file`, formatted by Prettier.
 * @param {string} file
 * @param {string} name
 * @param {string} content
 */
export async function writeBetween(file, name, content) {
  const text = replaceBetween(readFileSync(file, 'utf8'), name, content);
  const options = (await resolveConfig(file)) ?? {};
  writeFileSync(file, await format(text, { ...options, filepath: file }));
}
