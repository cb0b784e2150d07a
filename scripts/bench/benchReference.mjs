// @ts-check
// The bench's static reference: the home screen and the Joyful page as plain HTML and
// CSS, with the app's own texts, colours and pictures, the fastest a browser can show
// that content. Also the app's content as the reference and the floors read it.
import { cpSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { appModule, palette } from '../appModules.mjs';

/**
 * The app's texts and sets, from its own modules.
 * @typedef {Awaited<ReturnType<typeof benchContent>>} BenchContent
 */
export async function benchContent() {
  return {
    home: /** @type {typeof import('../../src/content/home.ts')} */ (await appModule('src/content/home.ts')),
    common: /** @type {typeof import('../../src/content/common.ts')} */ (await appModule('src/content/common.ts')),
    joyful: /** @type {typeof import('../../src/content/joyful.ts')} */ (await appModule('src/content/joyful.ts')),
    sets: /** @type {typeof import('../../src/content/mysterySets.ts')} */ (
      await appModule('src/content/mysterySets.ts')
    ).mysterySets,
    board: /** @type {typeof import('../../src/content/board.ts')} */ (await appModule('src/content/board.ts')),
  };
}

/**
 * One half of the board, as the reference and both floors draw it: label and set index,
 * from the app's own rotation.
 * @param {BenchContent} content
 */
export function boardCells({ board, sets }) {
  return board.sectionCells().map(({ label, set }) => ({
    label,
    set: sets.findIndex((candidate) => candidate.title === set.title),
  }));
}

/**
 * Each set's cell background and label colour, in the board's order.
 * @param {BenchContent} content
 * @returns {Array<[string, string]>}
 */
export const cellColours = ({ sets }) => sets.map((set) => [set.cellColor, set.labelColor ?? palette.toolkitText]);

const escape = (/** @type {string} */ text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const css = `
  * { box-sizing: border-box; margin: 0; }
  html, body { height: 100%; font-family: system-ui, sans-serif; }
  body { display: flex; flex-direction: column; overflow: hidden; background: ${palette.teal50}; }
  header { height: 64px; flex: none; background: ${palette.teal500}; color: ${palette.white}; font-size: 22px; display: flex; align-items: center; padding-left: 56px; }
  main { flex: 1; overflow-y: auto; }
  footer { height: 50px; flex: none; }
  p { white-space: pre-wrap; }
  .h { font-size: 18px; font-weight: 700; } .b { font-size: 14px; line-height: 1.5; } .r { font-size: 14px; line-height: 1.5; color: ${palette.red}; }
  .hr { height: 100px; display: flex; align-items: center; } .hr::after { content: ''; flex: 1; height: 0.6px; background: ${palette.grey850}; }
  .pic { display: block; margin: 0 auto; padding: 8px; width: calc(70vw + 16px); }
  .pic img { width: 100%; height: auto; display: block; }
  .home { height: 260vh; overflow: hidden; display: flex; flex-direction: column; align-items: center; }
  .row { display: flex; justify-content: space-evenly; align-self: stretch; margin-top: 16px; }
  .cell { width: 60px; height: 50px; padding: 8px; display: flex; align-items: center; justify-content: center; font-size: 10px; line-height: 1.2; }
`;
const page = (/** @type {string} */ title, /** @type {string} */ body) =>
  `<!DOCTYPE html><html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title><style>${css}</style></head><body><header data-testid="app-bar-title">${title}</header><main>${body}</main><footer></footer></body></html>`;

/**
 * A picture's width and height attributes, from its PNG header, so the browser keeps its
 * place from the start and nothing moves when it arrives.
 */
const sizeOf = (/** @type {string} */ file) => {
  const bytes = readFileSync(file);
  return `width="${bytes.readUInt32BE(16)}" height="${bytes.readUInt32BE(20)}"`;
};

/**
 * Writes the reference into `dir`: index.html (the home screen), joyful.html and the pictures.
 * @param {string} dir
 * @param {string} root  the project, whose assets/ holds the pictures
 * @param {BenchContent} content
 */
export function buildReference(dir, root, content) {
  const { home, common, joyful } = content;
  const title = escape(content.sets[0]?.title ?? '');
  mkdirSync(join(dir, 'assets'), { recursive: true });
  // The web's pictures only: the phones' larger copies in assets/phone are no page's.
  for (const entry of readdirSync(join(root, 'assets'), { withFileTypes: true }))
    if (entry.isFile()) cpSync(join(root, 'assets', entry.name), join(dir, 'assets', entry.name));

  const cells = boardCells(content);
  const colours = cellColours(content);
  const section = (/** @type {string} */ heading) =>
    `<p style="font-size:14px;font-weight:700;margin:32px 0 0">${heading}</p>` +
    [0, 1, 2, 3, 4, 5, 6]
      .map(
        (r) =>
          `<div class="row">${cells
            .slice(r * 4, r * 4 + 4)
            .map(
              ({ label, set }) =>
                `<div class="cell" data-testid="board-cell" style="background:${colours[set]?.[0]};color:${colours[set]?.[1]}"><p>${escape(label)}</p></div>`,
            )
            .join('')}</div>`,
      )
      .join('');
  writeFileSync(
    join(dir, 'index.html'),
    page(
      home.appName,
      `<div class="home">
    <img src="assets/circle_joy1.png" ${sizeOf(join(root, 'assets/circle_joy1.png'))} style="width:70vw;height:auto;margin-top:36px">
    <div style="padding:36px;align-self:stretch;display:flex;flex-direction:column;align-items:center">
      <p style="font-size:13px;font-weight:500;line-height:1.5;align-self:stretch">${escape(home.verse)}</p>
      <p style="font-size:24px;font-weight:700;line-height:1.3;text-align:center;margin-top:36px">${escape(home.homeHeading)}</p>
      <div class="hr" style="height:60px;align-self:stretch;margin:36px 30px 0 0"></div>
      <p class="h" style="margin-bottom:0">${escape(home.boardTitle)}</p>
      ${section(home.petitionSection)}${section(home.thanksgivingSection)}
      <div class="hr" style="height:60px;align-self:stretch;margin-right:30px"></div>
      <a href="joyful.html" role="button" aria-label="${title}">${title}</a>
    </div></div>`,
    ),
  );

  const decade = (
    /** @type {number} */ n,
  ) => `<p class="h">${escape(joyful.joyfulDecadeTitles[n] ?? '')}</p><div style="height:16px"></div>
    <div class="pic"><img src="assets/round_joy${n + 1}.png" ${sizeOf(join(root, `assets/round_joy${n + 1}.png`))} data-testid="decade-picture"></div>
    <p class="b">${escape(joyful.joyfulMeditations[n] ?? '')}</p><div style="height:16px"></div><p class="r">${escape(common.decadeRubric)}</p>`;
  const closing = (/** @type {string} */ heading, /** @type {string} */ text) =>
    `<div class="hr"></div><p class="h" style="line-height:1.5">${escape(heading)}</p><div style="height:16px"></div><p class="b">${escape(text)}</p>`;
  writeFileSync(
    join(dir, 'joyful.html'),
    page(
      title,
      `<div style="padding:16px 8px" data-testid="page-body-content">
    <p class="h">${title}</p><div style="height:16px"></div><p class="b">${escape(common.openingSignOfTheCross)}</p>
    ${closing(common.petitionHeading, common.petitionPrayer)}${closing(common.thanksgivingHeading, common.thanksgivingPrayer)}
    <div class="hr"></div><div style="height:8px"></div><p class="r">${escape(common.openingRubric)}</p>
    ${[0, 1, 2, 3, 4].map((n) => `<div class="hr"></div>${decade(n)}`).join('')}
    ${closing(common.spiritualCommunionHeading, common.spiritualCommunionPrayer)}${closing(common.communionHeading, common.communionPrayer)}${closing(common.hailHolyQueenHeading, common.hailHolyQueenWithClosing)}
  </div>`,
    ),
  );
}
