// @ts-check
// The privacy policy's texts as the app's own screen lays them out, made when the app is
// built from the same Markdown as the hosted page (store/privacy/): Metro and jest load
// `store/privacy/<lang>.md` through this, so the screen never drifts from the page. The
// effective day is filled in here, written as each language writes dates; the settings'
// {{placeholders}} stay for the app to fill from its own settings.
const { readFileSync } = require('node:fs');
const { basename, dirname, join } = require('node:path');

const MarkdownIt = require('markdown-it');

/** @typedef {{ kind: 'title' | 'heading' | 'paragraph' | 'item', text: string }} PolicyBlock */

const dateLocales = { ko: 'ko-KR', en: 'en-GB' };
const markdown = new MarkdownIt({ html: false });

/**
 * An inline token's text: bold as it reads, a link as its words and, when they differ, its
 * address after them (the screen opens no web page; the reader can type it).
 * @param {import('markdown-it').Token[]} children
 */
function inlineText(children) {
  let text = '';
  /** @type {string | null} */
  let href = null;
  let linkStart = 0;
  for (const token of children) {
    if (token.type === 'text' || token.type === 'code_inline') text += token.content;
    else if (token.type === 'softbreak' || token.type === 'hardbreak') text += ' ';
    else if (token.type === 'link_open') {
      href = token.attrGet('href');
      linkStart = text.length;
    } else if (token.type === 'link_close') {
      const words = text.slice(linkStart);
      if (href && !href.replace(/^https?:\/\//, '').startsWith(words.replace(/^https?:\/\//, ''))) {
        text += ` (${href})`;
      }
      href = null;
    }
  }
  return text;
}

/**
 * The policy's blocks, in order: its title, its numbered headings, its paragraphs and its
 * list items, each as plain text.
 * @param {string} source  the Markdown
 * @param {string} effectiveDate  the day, as YYYY-MM-DD
 * @param {'ko' | 'en'} lang
 * @returns {PolicyBlock[]}
 */
function policyBlocks(source, effectiveDate, lang) {
  const day = new Intl.DateTimeFormat(dateLocales[lang], { dateStyle: 'long', timeZone: 'UTC' }).format(
    new Date(`${effectiveDate}T00:00:00Z`),
  );
  const tokens = markdown.parse(source.replace(/\{\{\s*effectiveDate\s*\}\}/g, day), {});
  /** @type {PolicyBlock[]} */
  const blocks = [];
  let inItem = false;
  tokens.forEach((token, index) => {
    if (token.type === 'list_item_open') inItem = true;
    if (token.type === 'list_item_close') inItem = false;
    if (token.type !== 'inline') return;
    const opener = tokens[index - 1];
    const text = inlineText(token.children ?? []);
    if (opener?.type === 'heading_open') blocks.push({ kind: opener.tag === 'h1' ? 'title' : 'heading', text });
    else if (inItem) blocks.push({ kind: 'item', text });
    else blocks.push({ kind: 'paragraph', text });
  });
  return blocks;
}

/**
 * The module a policy file becomes: its blocks as data.
 * @param {string} filename  store/privacy/<lang>.md
 * @param {string} source
 */
function policyModule(filename, source) {
  const lang = /** @type {'ko' | 'en'} */ (basename(filename, '.md'));
  if (!(lang in dateLocales)) throw new Error(`${filename}: only the policy's ko.md and en.md are app modules.`);
  const day = readFileSync(join(dirname(filename), 'effective-date.txt'), 'utf8').trim();
  return `module.exports = ${JSON.stringify(policyBlocks(source, day, lang))};\n`;
}

module.exports = { policyBlocks, policyModule };
