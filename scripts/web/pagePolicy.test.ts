/** @jest-environment node */
// The page's policy and the static hosts' headers file, as the export writes them.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { join } from 'node:path';

import { hashedPath } from '../../src/content/addresses';

// Loaded in Node itself, as the export and the server load it (it finds its script beside it).
const loaded = JSON.parse(
  execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const m = await import(${JSON.stringify(join(__dirname, 'pagePolicy.mjs'))});
       const file = m.headersFile();
       console.log(JSON.stringify({ ...m, file, read: m.readHeadersFile(file),
         readOther: m.readHeadersFile('/assets/*\\n  Cache-Control: no-cache\\n') }));`,
    ],
    { encoding: 'utf8' },
  ),
) as {
  earlyTapScript: string;
  pagePolicy: string;
  headerPolicy: string;
  file: string;
  read: object;
  readOther: object;
};
const { earlyTapScript, pagePolicy, headerPolicy } = loaded;

/** A `_headers` file as its rules: each path with its headers, in order. */
function rulesOf(text: string) {
  const rules: [string, Record<string, string>][] = [];
  for (const line of text.trimEnd().split('\n')) {
    if (!line.startsWith(' ')) rules.push([line, {}]);
    else {
      const [name, ...value] = line.trim().split(': ');
      rules.at(-1)![1][name!] = value.join(': ');
    }
  }
  return rules;
}

describe("the page's policy", () => {
  it('lets the early-tap keeper run by its hash, and no other inline script', () => {
    const hash = createHash('sha256').update(earlyTapScript).digest('base64');
    const scripts = pagePolicy.split('; ').filter((directive) => directive.startsWith('script-src '));
    expect(scripts).toEqual([`script-src 'self' 'sha256-${hash}'`]);
    expect(earlyTapScript).not.toMatch(/^\s*\/\//m);
    expect(earlyTapScript.startsWith('(function () {')).toBe(true);
  });

  it('says frame-ancestors only as a header, which a <meta> cannot', () => {
    expect(pagePolicy).not.toContain('frame-ancestors');
    expect(headerPolicy).toBe(`${pagePolicy}; frame-ancestors 'none'`);
  });
});

describe('the _headers file', () => {
  const rules = rulesOf(loaded.file);

  it('gives every path the security headers, and the hashed folders a year, in this order', () => {
    expect(rules.map(([path]) => path)).toEqual(['/*', '/_expo/static/*', '/assets/*', '/sw.js']);
    expect(rules[0]![1]).toEqual({
      'Content-Security-Policy': headerPolicy,
      'X-Frame-Options': 'DENY',
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
    });
    for (const [, headers] of rules.slice(1, 3))
      expect(headers).toEqual({ 'Cache-Control': 'public, max-age=31536000, immutable' });
    expect(rules[3]![1]).toEqual({ 'Cache-Control': 'no-cache' });
  });

  it('keeps for good exactly the folders the server does', () => {
    for (const [path] of rules.slice(1, 3)) expect(hashedPath.test(path.replace('*', 'x.png'))).toBe(true);
    expect(hashedPath.test('/sw.js')).toBe(false);
  });

  it('reads back, for the server, as the headers of every path', () => {
    expect(loaded.read).toEqual(rules[0]![1]);
    expect(loaded.readOther).toEqual({});
  });
});
