/** @jest-environment node */
// Two rules of the tree that ESLint does not see. The top-level folders (and the jobs
// in scripts/) depend on each other one way only, so each can be read, changed or
// moved knowing only the ones it uses. And no script or drawing writes one of the app's colours
// by hand: it reads the palette, so a colour changed there changes everywhere.
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve, sep } from 'node:path';

import { palette } from '../src/content/palette';

const root = resolve(__dirname, '..');
const sourceFile = /\.[cm]?[jt]sx?$/;
const notSource = /^(?:\..*|node_modules|dist|dist-.*|test-results|android|ios)$/;
// `from '…'`, `import '…'`, `import('…')` (JSDoc types too) and `require('…')`, relative ones only.
const relativeImport = /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire\s*\(\s*)['"](\.\.?\/[^'"]*)['"]/g;
/** How many path segments name a unit, by top-level folder; one where it is not given. */
type View = Record<string, number>;
// Each top-level folder as one unit, then again with scripts/ split into its jobs. Both
// are needed: art/ using one job while another job uses art/ is no cycle between jobs.
const views: Record<string, View> = { 'top-level folders': {}, 'jobs in scripts/': { scripts: 2 } };
// What an import without an extension may name, as Node, tsx, Metro and jest resolve it.
const extensions = ['.ts', '.tsx', '.mjs', '.js', '.json'];

/** Every source file under `dir`, as paths from `dir` with forward slashes. */
function sourceFiles(dir: string, under = ''): string[] {
  return readdirSync(join(dir, under), { withFileTypes: true }).flatMap((entry) => {
    const path = under ? `${under}/${entry.name}` : entry.name;
    if (entry.isDirectory()) return notSource.test(entry.name) ? [] : sourceFiles(dir, path);
    return sourceFile.test(entry.name) ? [path] : [];
  });
}

/**
 * The unit a file belongs to: `src`, `art`, `scripts/web`, `scripts/test-all.mjs`, `app.config.ts`…
 * A test is a unit of its own: nothing imports it, so it may look at any folder, as a
 * test of the settings in src/ reads app.config.ts, which reads the palette in src/.
 */
function unitOf(path: string, view: View): string {
  if (/\.test\.[jt]sx?$/.test(path)) return path;
  const segments = path.split('/');
  return segments.slice(0, view[segments[0] ?? ''] ?? 1).join('/');
}

type Edge = { from: string; to: string; file: string; imports: string };

/** The file an import names, from the project folder `dir`: `./app.config` is `app.config.ts`. */
function importedFile(dir: string, file: string, imports: string): string {
  const path = resolve(dir, dirname(file), imports);
  const found = [path, ...extensions.map((extension) => path + extension)].find(
    (candidate) => existsSync(candidate) && statSync(candidate).isFile(),
  );
  return relative(dir, found ?? path)
    .split(sep)
    .join('/');
}

/** One edge per pair of units that an import joins, with the first import that does. */
function unitEdges(dir: string, view: View): Edge[] {
  const edges = new Map<string, Edge>();
  for (const file of sourceFiles(dir)) {
    for (const [, imports] of readFileSync(join(dir, file), 'utf8').matchAll(relativeImport)) {
      const target = importedFile(dir, file, imports!);
      if (target.startsWith('..')) continue;
      const [from, to] = [unitOf(file, view), unitOf(target, view)];
      if (from !== to && !edges.has(`${from} ${to}`)) edges.set(`${from} ${to}`, { from, to, file, imports: imports! });
    }
  }
  return [...edges.values()];
}

/** A cycle among the units, each step with the import that makes it; empty when there is none. */
function unitCycle(edges: Edge[]): string[] {
  const next = new Map<string, Edge[]>();
  for (const edge of edges) next.set(edge.from, [...(next.get(edge.from) ?? []), edge]);
  const done = new Set<string>();
  const walk = (unit: string, path: Edge[]): Edge[] | null => {
    const back = path.findIndex((edge) => edge.from === unit);
    if (back >= 0) return path.slice(back);
    if (done.has(unit)) return null;
    for (const edge of next.get(unit) ?? []) {
      const cycle = walk(edge.to, [...path, edge]);
      if (cycle) return cycle;
    }
    done.add(unit);
    return null;
  };
  for (const unit of next.keys()) {
    const cycle = walk(unit, []);
    if (cycle) return cycle.map(({ from, to, file, imports }) => `${from} → ${to} (${file} imports ${imports})`);
  }
  return [];
}

describe('dependencies between folders', () => {
  let work: string;
  beforeEach(() => {
    work = mkdtempSync(join(tmpdir(), 'varekto-tree-'));
  });
  afterEach(() => rmSync(work, { recursive: true, force: true }));

  const tree = (files: Record<string, string>, view: View) => {
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(work, path)), { recursive: true });
      writeFileSync(join(work, path), text);
    }
    return unitCycle(unitEdges(work, view));
  };
  const artAndScripts = {
    'scripts/load.mjs': 'export const white = 1;',
    'scripts/pictures/draw.mjs': "import { glyphs } from '../../art/glyphs.mjs';",
    'art/glyphs.mjs': "import { white } from '../scripts/load.mjs';",
  };

  it.each<[string, string, Record<string, string>, string[]]>([
    [
      'none along a one-way chain, imports inside a folder aside',
      'top-level folders',
      {
        'a/one.mjs': "import { two } from '../b/two.mjs';\nimport './more.mjs';",
        'a/more.mjs': "import { one } from './one.mjs';",
        'b/two.mjs': "export { three } from '../c/three.ts';",
        'c/three.ts': "import { outside } from '../../elsewhere.mjs';",
      },
      [],
    ],
    [
      'one closed by a type imported in a comment',
      'top-level folders',
      {
        'a/one.mjs': "import { two } from '../b/two.mjs';",
        'b/two.mjs': "/** @type {import('../a/one.mjs').One} */\nexport const two = 2;",
      },
      ['a → b (a/one.mjs imports ../b/two.mjs)', 'b → a (b/two.mjs imports ../a/one.mjs)'],
    ],
    [
      'one through three folders and a file at the top',
      'top-level folders',
      {
        'a/one.mjs': "const two = require('../b/two.js');",
        'b/two.js': "import('../c.config.ts');",
        'c.config.ts': "import './a/one.mjs';",
      },
      [
        'a → b (a/one.mjs imports ../b/two.js)',
        'b → c.config.ts (b/two.js imports ../c.config.ts)',
        'c.config.ts → a (c.config.ts imports ./a/one.mjs)',
      ],
    ],
    [
      'none where only a test looks back',
      'top-level folders',
      {
        'app.config.ts': "import { colours } from './src/colours.ts';",
        'src/settings.test.ts': "import { config } from '../app.config';",
      },
      [],
    ],
    [
      'one through a file at the top imported without its extension',
      'top-level folders',
      {
        'app.config.ts': "import { colours } from './src/colours.ts';",
        'src/settings.ts': "import { config } from '../app.config';",
      },
      [
        'app.config.ts → src (app.config.ts imports ./src/colours.ts)',
        'src → app.config.ts (src/settings.ts imports ../app.config)',
      ],
    ],
    [
      'one between art and scripts, though no two jobs meet',
      'top-level folders',
      artAndScripts,
      [
        'art → scripts (art/glyphs.mjs imports ../scripts/load.mjs)',
        'scripts → art (scripts/pictures/draw.mjs imports ../../art/glyphs.mjs)',
      ],
    ],
    ['none between the jobs there', 'jobs in scripts/', artAndScripts, []],
    [
      'one between two jobs in scripts, though both use a module at its top',
      'jobs in scripts/',
      {
        'scripts/run.mjs': "import { web } from './web/web.mjs';",
        'scripts/web/web.mjs': "import { load } from '../load.mjs';\nimport { serve } from '../serve/serve.mjs';",
        'scripts/serve/serve.mjs': "import { load } from '../load.mjs';\nimport { web } from '../web/web.mjs';",
        'scripts/load.mjs': 'export const load = 1;',
      },
      [
        'scripts/web → scripts/serve (scripts/web/web.mjs imports ../serve/serve.mjs)',
        'scripts/serve → scripts/web (scripts/serve/serve.mjs imports ../web/web.mjs)',
      ],
    ],
  ])('finds %s (%s)', (_case, view, files, cycle) => {
    expect(tree(files, views[view]!)).toEqual(cycle);
  });

  it.each(Object.keys(views))('finds none between the %s of this repository', (view) => {
    expect(unitCycle(unitEdges(root, views[view]!))).toEqual([]);
  });
});

describe("the app's colours in the scripts and the drawings", () => {
  const filesOf = (folder: string) =>
    sourceFiles(join(root, folder)).map((file) => ({
      path: `${folder}/${file}`,
      text: readFileSync(join(root, folder, file), 'utf8'),
    }));

  it('are read from the palette in the scripts, which write no colour of their own', () => {
    const colour = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b|\brgba?\(|\bhsla?\(/gi;
    const written = filesOf('scripts').flatMap(({ path, text }) =>
      [...text.matchAll(colour)].map(([match]) => `${path}: ${match}`),
    );
    expect(written).toEqual([]);
  });

  // The drawings keep palettes of their own (art/palettes.mjs): a picture's colours are
  // part of the picture. An app colour among them must still come from the app's palette.
  it("are never written out in the drawings, whose own colours are the pictures'", () => {
    const names = new Map(Object.entries(palette).map(([name, hex]) => [hex.toUpperCase(), name]));
    const written = filesOf('art').flatMap(({ path, text }) =>
      [...text.matchAll(/#(?:[0-9a-f]{6}|[0-9a-f]{3})\b/gi)]
        .map(([hex]) => (hex.length === 4 ? hex.replace(/[0-9a-f]/gi, '$&$&') : hex).toUpperCase())
        .filter((hex) => names.has(hex))
        .map((hex) => `${path}: ${hex}, palette.${names.get(hex)}`),
    );
    expect(written).toEqual([]);
  });
});
