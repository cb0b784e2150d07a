// Two stripped-down builds of the home screen for the bench, made by the same web
// export as the app: the title and the whole board drawn by React DOM alone,
// and the same drawn by react-native-web (View, Text, Image, ScrollView) alone. They
// show what the web stack costs at start before any of the app's own code runs, so a
// cold-start figure can be read against what the stack itself allows.
import { cpSync, mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWeb } from './exportWeb.mjs';

/** One half of the board, as the static reference and both floors draw it: label and set index. */
export function boardCells(home) {
  const names = Object.values(home.boardNames);
  const days = Array.from({ length: 27 }, (_, i) => ({ label: `${i + 1}일\n${names[i % 4]}`, set: i % 4 }));
  return [...days, { label: `${home.closingDay}\n${names[3]}`, set: 3 }];
}

/** Each set's cell background and label colour, in the board's order. */
export const cellColours = [['#FFF3E0', '#1C1B1F'], ['#FFCA28', '#1C1B1F'], ['#EF5350', '#FFFFFF'], ['#3F51B5', '#FFFFFF']];

/** The home screen's words and cells, as both floor builds draw them. */
function homeData(home) {
  return {
    title: home.appName,
    verse: home.verse,
    heading: home.homeHeading,
    boardTitle: home.boardTitle,
    sections: [home.petitionSection, home.thanksgivingSection],
    cells: boardCells(home),
    colours: cellColours,
  };
}

const reactDomEntry = (data) => `
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';
const data = ${JSON.stringify(data)};
const text = (style, children, extra) => h('div', { style: { whiteSpace: 'pre-wrap', ...style }, ...extra }, children);
const rows = (cells) => Array.from({ length: 7 }, (_, r) => h('div', { key: r, style: { display: 'flex', alignSelf: 'stretch', justifyContent: 'space-evenly', marginTop: 16 } },
  cells.slice(r * 4, r * 4 + 4).map((cell, c) => h('div', { key: c, 'data-testid': 'board-cell',
    style: { width: 60, height: 50, padding: 8, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center', background: data.colours[cell.set][0] } },
    text({ fontSize: 10, lineHeight: '12px', color: data.colours[cell.set][1] }, cell.label)))));
function Home() {
  return h('div', { style: { display: 'flex', flexDirection: 'column', flex: 1, background: '#E0F2F1', fontFamily: 'system-ui, sans-serif' } },
    h('div', { style: { height: 64, background: '#009688', display: 'flex', alignItems: 'center', paddingLeft: 56 } },
      text({ fontSize: 22, color: '#fff' }, data.title, { 'data-testid': 'app-bar-title' })),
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

const reactNativeWebEntry = (data) => `
import { createElement as h } from 'react';
import { AppRegistry, Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
const data = ${JSON.stringify(data)};
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#E0F2F1' },
  bar: { height: 64, backgroundColor: '#009688', justifyContent: 'center', paddingLeft: 56 },
  title: { fontSize: 22, color: '#fff' },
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
  return h(View, { style: styles.frame },
    h(View, { style: styles.bar }, h(Text, { style: styles.title, testID: 'app-bar-title' }, data.title)),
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
 * Builds both floors into fresh folders, each a small project beside the app that
 * borrows its node_modules and its web page. Returns { 'react-dom': dir, 'react-native-web': dir }.
 */
export function buildFloors(root, home) {
  const data = homeData(home);
  const built = {};
  for (const [name, entry] of [['react-dom', reactDomEntry], ['react-native-web', reactNativeWebEntry]]) {
    const project = mkdtempSync(join(tmpdir(), `varekto-floor-${name}-`));
    symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'));
    cpSync(join(root, 'babel.config.js'), join(project, 'babel.config.js'));
    cpSync(join(root, 'public'), join(project, 'public'), { recursive: true });
    writeFileSync(join(project, 'package.json'), JSON.stringify({ name: `floor-${name}`, private: true, main: 'index.js' }));
    writeFileSync(join(project, 'app.json'), JSON.stringify({ expo: { name: 'Varekto', slug: 'floor', platforms: ['web'] } }));
    writeFileSync(join(project, 'index.js'), entry(data));
    const out = join(project, 'dist');
    if (!exportWeb(out, { cwd: project, quiet: true })) throw new Error(`the ${name} floor build failed`);
    mkdirSync(join(out, 'assets'), { recursive: true });
    cpSync(join(root, 'assets/circle_joy1.png'), join(out, 'assets/circle_joy1.png'));
    built[name] = out;
  }
  return built;
}
