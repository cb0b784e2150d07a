// @ts-check
// Two stripped-down builds of the home screen for the bench, made by the same web
// export as the app: the title and the whole board drawn by React DOM alone,
// and the same drawn by react-native-web (View, Text, Image, ScrollView) alone. They
// show what the web stack costs at start before any of the app's own code runs, so a
// cold-start figure can be read against what the stack itself allows. Each has a menu
// button that opens a list with the drawer's last row, and marks the page live once it
// answers taps, as the app does, so that both are timed until they answer a tap.
import { cpSync, mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { palette } from '../appModules.mjs';
import { boardCells, cellColours } from './benchReference.mjs';
import { exportWeb } from '../web/exportWeb.mjs';

/**
 * The home screen's words, cells and colours, as both floor builds draw them.
 * @param {import('./benchReference.mjs').BenchContent} content
 */
function homeData(content) {
  const { home } = content;
  return {
    title: home.appName,
    verse: home.verse,
    heading: home.homeHeading,
    boardTitle: home.boardTitle,
    sections: [home.petitionSection, home.thanksgivingSection],
    cells: boardCells(content),
    lastRow: '필요한 기도문',
    colours: cellColours(content),
    palette,
  };
}

/** @typedef {ReturnType<typeof homeData>} HomeData */

const reactDomEntry = (/** @type {HomeData} */ data) => `
import { createElement as h, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
const data = ${JSON.stringify(data)};
const markLive = () => ['data-started', 'data-live'].forEach((name) => document.documentElement.setAttribute(name, ''));
const text = (style, children, extra) => h('div', { style: { whiteSpace: 'pre-wrap', ...style }, ...extra }, children);
const rows = (cells) => Array.from({ length: 7 }, (_, r) => h('div', { key: r, style: { display: 'flex', alignSelf: 'stretch', justifyContent: 'space-evenly', marginTop: 16 } },
  cells.slice(r * 4, r * 4 + 4).map((cell, c) => h('div', { key: c, 'data-testid': 'board-cell',
    style: { width: 60, height: 50, padding: 8, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center', background: data.colours[cell.set][0] } },
    text({ fontSize: 10, lineHeight: '12px', color: data.colours[cell.set][1] }, cell.label)))));
function Home() {
  const [open, setOpen] = useState(false);
  useEffect(markLive, []);
  return h('div', { style: { display: 'flex', flexDirection: 'column', flex: 1, background: data.palette.teal50, fontFamily: 'system-ui, sans-serif' } },
    h('div', { style: { height: 64, background: data.palette.teal500, display: 'flex', alignItems: 'center', paddingLeft: 8 } },
      h('button', { 'aria-label': 'Open navigation menu', onClick: () => setOpen(true), style: { width: 48, height: 48 } }),
      text({ fontSize: 22, color: data.palette.white }, data.title, { 'data-testid': 'app-bar-title' })),
    open ? h('div', { style: { position: 'absolute', top: 64, left: 0 } }, h('button', { 'aria-label': data.lastRow }, data.lastRow)) : null,
    h('div', { style: { flex: 1, overflowY: 'auto' } },
      h('div', { style: { height: '260vh', overflow: 'hidden', display: 'flex', flexDirection: 'column', alignItems: 'center' } },
        h('img', { src: '/assets/circle_joy1.png', style: { width: '70vw', marginTop: 36 } }),
        h('div', { style: { padding: 36, alignSelf: 'stretch', display: 'flex', flexDirection: 'column', alignItems: 'center' } },
          text({ fontSize: 13, lineHeight: 1.5, alignSelf: 'stretch' }, data.verse),
          text({ fontSize: 24, fontWeight: 700, textAlign: 'center', marginTop: 36 }, data.heading),
          text({ fontSize: 18, fontWeight: 700, marginTop: 96 }, data.boardTitle),
          data.sections.map((heading, s) => h('div', { key: s, style: { alignSelf: 'stretch', display: 'flex', flexDirection: 'column', alignItems: 'center' } },
            text({ fontSize: 14, fontWeight: 700, marginTop: 32 }, heading), rows(data.cells)))))),
    h('div', { style: { height: 50 } }));
}
document.body.style.margin = '0';
createRoot(document.getElementById('root')).render(h(Home));
`;

const reactNativeWebEntry = (/** @type {HomeData} */ data) => `
import { createElement as h, useEffect, useState } from 'react';
import { AppRegistry, Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
const data = ${JSON.stringify(data)};
const markLive = () => ['data-started', 'data-live'].forEach((name) => document.documentElement.setAttribute(name, ''));
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: data.palette.teal50 },
  bar: { height: 64, backgroundColor: data.palette.teal500, flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  menu: { width: 48, height: 48 },
  list: { position: 'absolute', top: 64, left: 0, backgroundColor: data.palette.teal50 },
  title: { fontSize: 22, color: data.palette.white },
  body: { flex: 1 },
  box: { overflow: 'hidden', alignItems: 'center' },
  panel: { padding: 36, alignSelf: 'stretch', alignItems: 'center' },
  verse: { fontSize: 13, lineHeight: 19.5, alignSelf: 'stretch' },
  heading: { fontSize: 24, fontWeight: '700', textAlign: 'center', marginTop: 36 },
  boardTitle: { fontSize: 18, fontWeight: '700', marginTop: 96 },
  section: { alignSelf: 'stretch', alignItems: 'center' },
  sectionHeading: { fontSize: 14, fontWeight: '700', marginTop: 32 },
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  cell: { width: 60, height: 50, padding: 8, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, lineHeight: 12 },
  bottom: { height: 50 },
});
const rows = (cells) => Array.from({ length: 7 }, (_, r) => h(View, { key: r, style: styles.row },
  cells.slice(r * 4, r * 4 + 4).map((cell, c) => h(View, { key: c, testID: 'board-cell', style: [styles.cell, { backgroundColor: data.colours[cell.set][0] }] },
    h(Text, { style: [styles.label, { color: data.colours[cell.set][1] }] }, cell.label)))));
function Home() {
  const { width, height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  useEffect(markLive, []);
  return h(View, { style: styles.frame },
    h(View, { style: styles.bar },
      h(Pressable, { accessibilityLabel: 'Open navigation menu', role: 'button', onPress: () => setOpen(true), style: styles.menu }),
      h(Text, { style: styles.title, testID: 'app-bar-title' }, data.title)),
    open ? h(View, { style: styles.list }, h(Pressable, { role: 'button', accessibilityLabel: data.lastRow }, h(Text, null, data.lastRow))) : null,
    h(ScrollView, { style: styles.body },
      h(View, { style: [styles.box, { height: height * 2.6 }] },
        h(Image, { source: { uri: '/assets/circle_joy1.png' }, style: { width: width * 0.7, height: width * 0.7, marginTop: 36 } }),
        h(View, { style: styles.panel },
          h(Text, { style: styles.verse }, data.verse),
          h(Text, { style: styles.heading }, data.heading),
          h(Text, { style: styles.boardTitle }, data.boardTitle),
          data.sections.map((heading, s) => h(View, { key: s, style: styles.section }, h(Text, { style: styles.sectionHeading }, heading), rows(data.cells)))))),
    h(View, { style: styles.bottom }));
}
AppRegistry.registerComponent('main', () => Home);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
`;

/**
 * Builds both floors in `work`, each a small project of its own that borrows the
 * app's node_modules and web page. Returns each floor's web export folder.
 * @param {string} root  the app
 * @param {import('./benchReference.mjs').BenchContent} content
 * @param {string} work  a folder to build in
 */
export function buildFloors(root, content, work) {
  const data = homeData(content);
  /** @type {Record<string, string>} */
  const built = {};
  for (const [name, entry] of /** @type {const} */ ([
    ['react-dom', reactDomEntry],
    ['react-native-web', reactNativeWebEntry],
  ])) {
    const project = join(work, `floor-${name}`);
    mkdirSync(project);
    symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'));
    cpSync(join(root, 'babel.config.js'), join(project, 'babel.config.js'));
    cpSync(join(root, 'public'), join(project, 'public'), { recursive: true });
    writeFileSync(
      join(project, 'package.json'),
      JSON.stringify({ name: `floor-${name}`, private: true, main: 'index.js' }),
    );
    writeFileSync(
      join(project, 'app.json'),
      JSON.stringify({ expo: { name: 'Varekto', slug: 'floor', platforms: ['web'] } }),
    );
    writeFileSync(join(project, 'index.js'), entry(data));
    // Metro's file map of the project goes with it, not into the system's temporary folder.
    writeFileSync(
      join(project, 'metro.config.js'),
      "const config = require('expo/metro-config').getDefaultConfig(__dirname);\n" +
        "config.fileMapCacheDirectory = require('node:path').join(__dirname, '.metro');\nmodule.exports = config;\n",
    );
    const out = join(project, 'dist');
    if (!exportWeb(out, { cwd: project, quiet: true })) throw new Error(`the ${name} floor build failed`);
    mkdirSync(join(out, 'assets'), { recursive: true });
    cpSync(join(root, 'assets/circle_joy1.png'), join(out, 'assets/circle_joy1.png'));
    built[name] = out;
  }
  return built;
}
