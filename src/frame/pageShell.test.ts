/*
 * Fills the real HTML template with fillPageShell and checks the result as a string: colours come
 * from the palette, notices are put in as escaped text, and a template that does not match what
 * the app supplies is refused. The template is read once and shared; the refusal cases work on
 * altered copies.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { pageShellTexts } from '../content/frame';
import { palette } from '../content/palette';
import { fillPageShell } from './pageShell';

const template = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');

/** A colour written out rather than taken from the palette. */
const literalColour = /#[0-9a-f]{3,8}\b|rgba?\(/gi;

describe('the page shell', () => {
  const page = fillPageShell(template);

  it('takes every colour from the palette: none written in the template, each one it names defined', () => {
    expect(template.match(literalColour)).toBeNull();
    const named = [...template.matchAll(/var\(--palette-(\w+)\)/g)].map(([, name]) => name);
    // Without this, a template naming no colour would pass the loop below unchecked.
    expect(named.length).toBeGreaterThan(0);
    for (const name of named) expect(Object.keys(palette)).toContain(name);
    // The dot matches no line break, so the filled palette has to stand on one line to be found.
    const defined = page.match(/<style id="palette">(.*?)<\/style>/)?.[1];
    expect(defined).toContain(`--palette-teal50: ${palette.teal50};`);
    expect(defined).toContain(`--palette-shadow: ${palette.shadow};`);
  });

  it("shows the app's own notices and names the app, with no placeholder left", () => {
    expect(page).toContain(`<div class="no-script">${pageShellTexts.noScript}</div>`);
    expect(page).toContain(`hidden>${pageShellTexts.startFailed}<a href="">${pageShellTexts.reload}</a></div>`);
    expect(page).toContain('<meta name="apple-mobile-web-app-title" content="Varekto" />');
    expect(page).not.toMatch(/%VAREKTO_/);
  });

  // The texts go into the HTML as text: markup in them would be read as markup.
  it.each([
    ['an ampersand', 'A & B', 'A &amp; B'],
    ['an entity, kept as written', '&lt;', '&amp;lt;'],
    ['angle brackets', '<b>다시</b>', '&lt;b&gt;다시&lt;/b&gt;'],
    ['quotation marks', 'say "다시"', 'say &quot;다시&quot;'],
  ])('writes a text with %s as text', (_case, text, html) => {
    let fill: typeof fillPageShell | undefined;
    // The fillPageShell imported above is already bound to the real texts, so a fresh copy is
    // loaded against the mock. doMock is not hoisted, which lets its factory use this row's text.
    jest.isolateModules(() => {
      jest.doMock('../content/frame', () => ({
        ...jest.requireActual('../content/frame'),
        pageShellTexts: { ...pageShellTexts, reload: text },
      }));
      fill = jest.requireActual<typeof import('./pageShell')>('./pageShell').fillPageShell;
    });
    // Drops the mock so that later loads of the module get the real texts again.
    jest.dontMock('../content/frame');
    expect(fill!(template)).toContain(`<a href="">${html}</a></div>`);
  });

  // Three rows take away a piece the filler needs and the last adds a placeholder with no text;
  // the patterns check that the error names the culprit.
  it.each([
    ['without its palette', template.replace('<style id="palette"></style>', ''), /no <style id="palette">/],
    [
      "without a wide window's column",
      template.replace('<style id="wide-window"></style>', ''),
      /no <style id="wide-window">/,
    ],
    ["without a text's place", template.replace('%VAREKTO_RELOAD%', ''), /no %VAREKTO_RELOAD%/],
    ['that asks for a text the app lacks', template.replace('</body>', '%VAREKTO_MOTTO%</body>'), /MOTTO/],
  ])('refuses a template %s', (_case, broken, reason) => {
    expect(() => fillPageShell(broken)).toThrow(reason);
  });
});
