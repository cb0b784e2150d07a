// @ts-check
// Writes the HTML of every screen into a web export, rendered by the app's own components
// on the server side of react-native-web, so a browser paints the screen before the bundle
// has loaded; the bundle then hydrates that markup instead of drawing it again.
//
// Metro builds the renderer (src/frame/server.tsx) for the web as the export builds the app,
// with the same resolver and transforms, so the markup is the markup the bundle makes.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import vm from 'node:vm';

import { appModule } from '../appModules.mjs';
import { earlyTapScript, pagePolicy } from './pagePolicy.mjs';
import { pageCodeNames, preloadTags } from './pagePreload.mjs';

const { screenFile } = /** @type {typeof import('../../src/content/addresses.ts')} */ (
  await appModule('src/content/addresses.ts')
);

const root = resolve(import.meta.dirname, '../..');
const require = createRequire(join(root, 'package.json'));

// Metro joins the prepended modules' source maps even when no map is asked for, and the
// ones Expo's serializer leaves behind do not join; the renderer needs no map.
const emptyMap = '{"version":3,"sources":[],"names":[],"mappings":""}';

/** @typedef {import('@expo/metro/metro-config').ConfigT} ConfigT */
/**
 * @template T
 * @typedef {{ -readonly [K in keyof T]: T[K] }} Writable
 */
/**
 * Metro types its config read-only, but it is a plain object, and Expo's own config is
 * made by writing into it as this does.
 * @typedef {Omit<ConfigT, 'resolver' | 'transformer' | 'serializer'> & {
 *   resolver: Writable<ConfigT['resolver']>,
 *   transformer: Writable<ConfigT['transformer']>,
 *   serializer: Writable<ConfigT['serializer']>,
 * }} WritableConfig
 */
/** @typedef {Pick<typeof import('../../src/frame/server.tsx'), 'renderScreen' | 'screenPaths' | 'fillPageShell' | 'ready' | 'opensPage'>} Renderer */

/**
 * Metro's config for a bundle that runs in Node but resolves and transforms as the web export does.
 * @returns {Promise<ConfigT>}
 */
async function serverConfig() {
  const { loadConfig } = require('@expo/metro/metro-config');
  const { resolve: resolveModule } = require('@expo/metro/metro-resolver');
  const { getDefaultConfig } = require('expo/metro-config');
  const config = /** @type {WritableConfig} */ (await loadConfig({ cwd: root }, getDefaultConfig(root)));
  // As Expo's own web export: web files, never the native ones beside them…
  config.resolver.resolveRequest = (context, name, platform) =>
    resolveModule({ ...context, preferNativePlatform: false, resolveRequest: undefined }, name, platform);
  // …pictures at the addresses the export gives them…
  config.transformer.publicPath = '/assets?export_path=/assets';
  // …and none of React Native's start-up, which wants a native bridge.
  config.serializer.getModulesRunBeforeMainModule = () => [];
  const serialize = config.serializer.customSerializer;
  // Metro takes a custom serializer's result as the bundle unchecked, so a wrapper around
  // nothing would fail there, far from the cause; and without Expo's serializer the
  // renderer would not be built as the export is.
  if (!serialize) throw new Error("Expo's Metro config has no serializer to wrap.");
  config.serializer.customSerializer = async (...args) => {
    const bundle = await serialize(...args);
    return typeof bundle === 'string' ? { code: bundle, map: emptyMap } : bundle;
  };
  return config;
}

/** Builds the renderer into `outFile`. */
async function buildRenderer(/** @type {string} */ outFile) {
  const Metro = require('@expo/metro/metro');
  await Metro.runBuild(await serverConfig(), {
    entry: 'src/frame/server.tsx',
    platform: 'web',
    dev: false,
    minify: false,
    out: outFile,
    customTransformOptions: { environment: 'node' },
    customResolverOptions: { environment: 'node' },
  });
}

const escapeHtml = (/** @type {string} */ text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The export's page with one screen's styles, markup and document title written into it,
 * the screen's name on the root, where the bundle looks before it hydrates, and the page's
 * policy and early-tap keeper in its head.
 * @param {string} template
 * @param {{ html: string, css: string, screen: string, title: string }} screen
 */
export function fillTemplate(template, { html, css, screen, title }) {
  const slots = ['<div id="root"></div>', '</head>', '<script id="early-tap"></script>', '%PAGE_POLICY%'];
  const missing = slots.find((slot) => !template.includes(slot));
  if (missing) throw new Error(`The page has no ${missing}.`);
  if (!/<title>[^<]*<\/title>/.test(template)) throw new Error('The page has no title.');
  if (!/^\w+$/.test(screen)) throw new Error(`"${screen}" is no screen's name.`);
  return template
    .replace('%PAGE_POLICY%', pagePolicy)
    .replace('<script id="early-tap"></script>', () => `<script>${earlyTapScript}</script>`)
    .replace(/<title>[^<]*<\/title>/, () => `<title>${escapeHtml(title)}</title>`)
    .replace('</head>', () => `${css}</head>`)
    .replace('<div id="root"></div>', () => `<div id="root" data-screen="${screen}">${html}</div>`);
}

/** Renders every screen into `outputDir`, over the index.html that the export wrote there. */
export async function prerender(/** @type {string} */ outputDir) {
  const work = mkdtempSync(join(tmpdir(), 'varekto-render-'));
  try {
    const bundle = join(work, 'server.js');
    await buildRenderer(bundle);
    vm.runInThisContext(readFileSync(bundle, 'utf8'), { filename: bundle });
    const { renderScreen, screenPaths, fillPageShell, ready, opensPage } = /** @type {{ varektoServer: Renderer }} */ (
      /** @type {unknown} */ (globalThis)
    ).varektoServer;
    await ready;
    const template = fillPageShell(readFileSync(join(outputDir, 'index.html'), 'utf8'));
    const pageCode = preloadTags(outputDir, pageCodeNames(join(root, 'src/frame/pageScreens.tsx')));
    for (const path of screenPaths) {
      const page = fillTemplate(template, renderScreen(path));
      const withCode = opensPage(path) ? page.replace('</head>', `${pageCode}</head>`) : page;
      writeFileSync(join(outputDir, screenFile(path)), withCode);
    }
    return screenPaths;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
