// The page drawn at export for a page opened by its address names the file with that page's
// own code, which the export names after the page's module.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { preloadTag } from './pagePreload.mjs';

describe('the ask for a page’s own code', () => {
  let exportDir: string;
  beforeAll(() => {
    exportDir = mkdtempSync(join(tmpdir(), 'varekto-prerender-'));
    mkdirSync(join(exportDir, '_expo/static/js/web'), { recursive: true });
    for (const file of ['index-0a1b.js', 'joyful-9f8e.js', 'joyful-9f8e.js.br', 'glory-77aa.js'])
      writeFileSync(join(exportDir, '_expo/static/js/web', file), '');
  });
  afterAll(() => rmSync(exportDir, { recursive: true, force: true }));

  it.each([
    ['joyful', '/_expo/static/js/web/joyful-9f8e.js'],
    ['glory', '/_expo/static/js/web/glory-77aa.js'],
  ])('names %s’s file, not its compressed copies', (name, href) => {
    expect(preloadTag(exportDir, name)).toBe(`<link rel="preload" as="script" href="${href}" />`);
  });

  it.each(['sorrow', 'joy', 'index-0a1b'])('stops the export when no file is %s’s', (name) => {
    expect(() => preloadTag(exportDir, name)).toThrow(/has no file/);
  });
});
