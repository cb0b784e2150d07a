/** @jest-environment node */
// The scripts (bench, pictures, web export) read the app's own modules through tsx: a module that
// imports others, as the mystery sets import the palette, must reach them as the app
// sees it.
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import { mysterySets } from '../src/content/mysterySets';
import { palette } from '../src/content/palette';
import * as homeTexts from '../src/content/home';

const root = resolve(__dirname, '..');

/** What `expression` gives in a script that has loaded the app's `file` as `loaded`. */
function inScript(file: string, expression: string): unknown {
  const code = `import { appModule, palette } from ${JSON.stringify(join(root, 'scripts/appModules.mjs'))};
    const loaded = await appModule(${JSON.stringify(file)});
    console.log(JSON.stringify(${expression}));`;
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', code], { encoding: 'utf8', timeout: 20_000 }),
  );
}

describe('app modules in the scripts', () => {
  it('loads a module with imports: the mystery sets, their colours from the palette', () => {
    expect(inScript('src/content/mysterySets.ts', 'loaded.mysterySets')).toEqual(
      JSON.parse(JSON.stringify(mysterySets)),
    );
  });

  it('hands the scripts the app palette and the home texts unchanged', () => {
    expect(inScript('src/content/home.ts', '{ palette, home: { ...loaded } }')).toEqual({
      palette,
      home: expect.objectContaining({ ...homeTexts }),
    });
  });
});
