// The page drawn at export for a page opened by its address asks, beside the bundle, for
// the files with the pages' own code, which the export names after the modules the
// page-code table loads.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { pageCodeNames, preloadTags } from './pagePreload.mjs';

describe('the ask for the pages’ own code', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'varekto-prerender-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    for (const file of ['index-0a1b.js', 'joyful-9f8e.js', 'joyful-9f8e.js.br', 'glory-77aa.js', 'glory-x-11.js'])
      writeFileSync(join(dir, '_expo/static/js/web', file), '');
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it.each<[string, string, string[]]>([
    [
      'each module an import() loads, once, by its file’s name',
      [
        "import { pageOf } from '../content/pages';",
        "const modules = [() => import('../sets/joyful'), () => import('./glory.tsx')];",
        "const again = () => import('../sets/joyful').then((m) => m.PageOne);",
        "require('./notPageCode'); const text = 'import(\"./inText\")';",
      ].join('\n'),
      ['joyful', 'glory'],
    ],
  ])('reads %s', (_case, source, names) => {
    const file = join(dir, 'pageScreens.tsx');
    writeFileSync(file, source);
    expect(pageCodeNames(file)).toEqual(names);
  });

  it('stops where the table loads nothing', () => {
    const file = join(dir, 'nothing.tsx');
    writeFileSync(file, "import { a } from './a';");
    expect(() => pageCodeNames(file)).toThrow(/loads no module/);
  });

  it.each<[string[], string[]]>([
    [['joyful'], ['/_expo/static/js/web/joyful-9f8e.js']],
    [
      ['glory', 'joyful'],
      ['/_expo/static/js/web/glory-77aa.js', '/_expo/static/js/web/joyful-9f8e.js'],
    ],
  ])('asks for %j’s files, not their compressed copies', (names, hrefs) => {
    expect(preloadTags(dir, names)).toBe(
      hrefs.map((href) => `<link rel="preload" as="script" href="${href}" />`).join(''),
    );
  });

  it.each(['sorrow', 'joy', 'index-0a1b'])('stops the export when no file is %s’s', (name) => {
    expect(() => preloadTags(dir, [name])).toThrow(/has no file/);
  });
});
