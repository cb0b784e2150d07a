import { pageShellTexts } from '../content/frame';
import { appName } from '../content/home';
import { moreContrast, palette } from '../content/palette';
import { wideWindow } from '../content/wideWindow';
import { shadeVariable, type ShadedColour } from '../kit/contrast';

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The template's placeholders for the app's own words, and the words. */
const textSlots: Record<string, string> = {
  '%VAREKTO_APP_NAME%': appName,
  '%VAREKTO_NO_SCRIPT%': pageShellTexts.noScript,
  '%VAREKTO_START_FAILED%': pageShellTexts.startFailed,
  '%VAREKTO_RELOAD%': pageShellTexts.reload,
};

/**
 * The palette as the CSS variables the template's styles use: --palette-teal50 and so on;
 * and the colours under white text that the app draws from variables (--contrast-teal500…),
 * the design's or, where the browser asks for more contrast, the darker shades. The page
 * picks them before any script, so the HTML drawn at export holds for either setting.
 */
export function paletteStyle(): string {
  const variables = Object.entries(palette).map(([name, colour]) => `--palette-${name}: ${colour};`);
  const shaded = Object.entries(moreContrast) as [ShadedColour, string][];
  const designs = shaded.map(([name]) => `${shadeVariable(name)}: ${palette[name]};`);
  const darker = shaded.map(([name, colour]) => `${shadeVariable(name)}: ${colour};`);
  return (
    `<style id="palette">:root { ${[...variables, ...designs].join(' ')} } ` +
    `@media (prefers-contrast: more) { :root { ${darker.join(' ')} } }</style>`
  );
}

/**
 * The column of a wide window, after the template's own styles, which it overrides there.
 * "not all and (max-width: N)" is "wider than N" in the media query syntax every browser reads.
 */
export function wideWindowStyle(): string {
  const { widerThan, columnWidth, backdrop, shadow } = wideWindow;
  const rules = [
    `:root { --screen-width: ${columnWidth}px; }`,
    `body { background: ${backdrop}; }`,
    `#root { width: var(--screen-width); margin: 0 auto; box-shadow: ${shadow}; }`,
  ];
  return `<style id="wide-window">@media not all and (max-width: ${widerThan}px) { ${rules.join(' ')} }</style>`;
}

/** Where the page template (public/index.html) takes the styles made from the app's tables. */
const styleSlots: Record<string, () => string> = {
  '<style id="palette"></style>': paletteStyle,
  '<style id="wide-window"></style>': wideWindowStyle,
};

/**
 * The page template with the app's colours, column and words written in, so the page a
 * browser gets (and draws before any script) keeps to the app's one palette, one rule for
 * a wide window and one set of texts. A template that has lost a slot, or holds one this
 * does not know, is refused.
 */
export function fillPageShell(template: string): string {
  let page = template;
  for (const [slot, style] of Object.entries(styleSlots)) {
    if (!page.includes(slot)) throw new Error(`The page template has no ${slot}.`);
    page = page.replace(slot, style());
  }
  for (const [slot, text] of Object.entries(textSlots)) {
    if (!page.includes(slot)) throw new Error(`The page template has no ${slot}.`);
    page = page.replaceAll(slot, escapeHtml(text));
  }
  const unknown = page.match(/%VAREKTO_\w+%/);
  if (unknown) throw new Error(`The page template asks for ${unknown[0]}, which the app does not fill.`);
  return page;
}
