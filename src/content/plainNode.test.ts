/** @jest-environment node */
// The scripts and the browser tests load the content as it is, with nothing but Node and
// a TypeScript loader: no bundler to stand in for a picture file, no React Native.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** The content modules that take files in for the bundler alone: the pictures, and the policy's Markdown. */
const bundlerOnly = ['pictures.ts', 'pictures.native.ts', 'pictureCommon.ts', 'privacyPolicy.ts'];

const modules = readdirSync(__dirname).filter(
  (file) => file.endsWith('.ts') && !file.endsWith('.test.ts') && !bundlerOnly.includes(file),
);

/** Each file that failed to load in a plain Node process, with the first line of its error. */
function failuresInNode(files: string[]): Record<string, string> {
  const code = `
    import { pathToFileURL } from 'node:url';
    import { tsImport } from 'tsx/esm/api';
    const failures = {};
    for (const file of ${JSON.stringify(files.map((file) => join(__dirname, file)))}) {
      try {
        await tsImport(pathToFileURL(file).href, import.meta.url);
      } catch (error) {
        failures[file.split('/').pop()] = String(error).split('\\n')[0];
      }
    }
    console.log(JSON.stringify(failures));`;
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', code], {
    cwd: __dirname,
    encoding: 'utf8',
    timeout: 60_000,
  });
  return JSON.parse(output);
}

describe('the content modules', () => {
  it('all load in plain Node, but the picture table', () => {
    expect(modules).toEqual(expect.arrayContaining(['pages.ts', 'palette.ts', 'frame.ts', 'board.ts']));
    expect(failuresInNode(modules)).toEqual({});
  });
});
