import { pageShellTexts } from '../content/frame';
import { appName } from '../content/home';
import { palette } from '../content/palette';

/** Where the page template (public/index.html) takes the palette. */
const paletteSlot = '<style id="palette"></style>';

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The template's placeholders for the app's own words, and the words. */
const textSlots: Record<string, string> = {
  '%VAREKTO_APP_NAME%': appName,
  '%VAREKTO_NO_SCRIPT%': pageShellTexts.noScript,
  '%VAREKTO_START_FAILED%': pageShellTexts.startFailed,
  '%VAREKTO_RELOAD%': pageShellTexts.reload,
};

/** The palette as the CSS variables the template's styles use: --palette-teal50 and so on. */
export function paletteStyle(): string {
  const variables = Object.entries(palette).map(([name, colour]) => `--palette-${name}: ${colour};`);
  return `<style id="palette">:root { ${variables.join(' ')} }</style>`;
}

/**
 * The page template with the app's colours and words written in, so the page a browser
 * gets (and draws before any script) keeps to the app's one palette and one set of texts.
 * A template that has lost a slot, or holds one this does not know, is refused.
 */
export function fillPageShell(template: string): string {
  if (!template.includes(paletteSlot)) throw new Error(`The page template has no ${paletteSlot}.`);
  let page = template.replace(paletteSlot, paletteStyle());
  for (const [slot, text] of Object.entries(textSlots)) {
    if (!page.includes(slot)) throw new Error(`The page template has no ${slot}.`);
    page = page.replaceAll(slot, escapeHtml(text));
  }
  const unknown = page.match(/%VAREKTO_\w+%/);
  if (unknown) throw new Error(`The page template asks for ${unknown[0]}, which the app does not fill.`);
  return page;
}
