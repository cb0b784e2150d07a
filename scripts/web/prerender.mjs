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

/**
 * The export's page with one screen's styles and markup written into it, and the screen's
 * name on the root, where the bundle looks before it hydrates.
 * @param {string} template
 * @param {{ html: string, css: string, screen: string }} screen
 */
export function fillTemplate(template, { html, css, screen }) {
  if (!template.includes('<div id="root"></div>')) throw new Error('The page has no empty root to fill.');
  if (!template.includes('</head>')) throw new Error('The page has no head.');
  if (!/^\w+$/.test(screen)) throw new Error(`"${screen}" is no screen's name.`);
  return template
    .replace('</head>', `${css}</head>`)
    .replace('<div id="root"></div>', `<div id="root" data-screen="${screen}">${html}</div>`);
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
