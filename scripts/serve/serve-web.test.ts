/** @jest-environment node */
// The web server behind `npm run web`, the bench, the screenshots and the browser
// tests, run for real on a small export made in a temporary folder.
import { type ChildProcess, execFileSync, spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { connect, createServer, type AddressInfo, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

const root = resolve(__dirname, '../..');
const server = join(root, 'scripts/serve/serve-web.mjs');

const bundle = '/_expo/static/js/web/index-0123456789abcdef.js';
const picture = '/assets/assets/round_joy1.0123456789abcdef.png';
const big = '/assets/big.0123456789abcdef.bin';
const gone = '/assets/gone.0123456789abcdef.png';
// Long enough for both its compressed copies to be smaller than it.
const indexHtml = `<!DOCTYPE html><html lang="ko"><head><title>Varekto</title></head><body><div id="root">${'<p>환희의 신비</p>'.repeat(8)}</div></body></html>\n`;
const joyfulHtml = '<!DOCTYPE html><html lang="ko"><head><title>환희의 신비</title></head></html>\n';
const privacyHtml = '<!DOCTYPE html><html lang="ko"><head><title>개인정보 처리방침</title></head></html>\n';
const script = `//# allFunctionsCalledOnLoad\n${'globalThis.set = ["환희의 신비", "빛의 신비"];\n'.repeat(400)}`;

type Reply = { status: number; headers: IncomingHttpHeaders; body: Buffer };

/** One request with node:http, which neither follows nor decompresses anything. */
function get(
  base: string,
  path: string,
  { method = 'GET', headers = {} }: { method?: string; headers?: Record<string, string> } = {},
) {
  return new Promise<Reply>((done, fail) => {
    const url = new URL(base);
    const req = request({ host: url.hostname, port: url.port, path, method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', fail);
    });
    req.on('error', fail);
    req.end();
  });
}

/** Runs the server on `dir` with the environment given; resolves with its address once it listens. */
function serve(dir: string, env: Record<string, string> = { PORT: '0' }) {
  const child = spawn(process.execPath, [server, '--no-export'], { env: { ...process.env, WEB_DIST: dir, ...env } });
  return new Promise<{ child: ChildProcess; base: string }>((done, fail) => {
    let said = '';
    child.stdout.on('data', (chunk) => {
      said += chunk;
      const base = said.match(/http:\/\/127\.0\.0\.1:\d+\//)?.[0];
      if (base) done({ child, base });
    });
    child.on('exit', (code) => fail(new Error(`the server exited (${code})`)));
  });
}

/** What the server does with `env` when it cannot start: its exit status and what it said. */
function refused(dir: string, env: Record<string, string>) {
  const { status, stdout, stderr } = spawnSync(process.execPath, [server, '--no-export'], {
    env: { ...process.env, WEB_DIST: dir, ...env },
    encoding: 'utf8',
    timeout: 10_000,
  });
  return { status, stdout, lines: stderr.trimEnd().split('\n') };
}

const openFiles = (pid: number) => readdirSync(`/proc/${pid}/fd`).length;

let work: string;
let site: string;
let running: { child: ChildProcess; base: string };

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'varekto-serve-'));
  site = join(work, 'site');
  const files: Record<string, string | Buffer> = {
    '/index.html': indexHtml,
    '/joyful.html': joyfulHtml,
    '/privacy/index.html': privacyHtml,
    '/metadata.json': '{"version":0}\n',
    [bundle]: script,
    [picture]: Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]),
    [big]: Buffer.alloc(8 * 2 ** 20, 7),
    [gone]: Buffer.from('soon removed'),
    '/tiny.txt': 'a\n',
  };
  for (const [path, bytes] of Object.entries(files)) {
    mkdirSync(dirname(join(site, path)), { recursive: true });
    writeFileSync(join(site, path), bytes);
  }
  // Beside the export, where no request may reach.
  writeFileSync(join(work, 'secret.json'), '"SECRET"');
  writeFileSync(join(work, 'secret'), 'SECRET');
  // The export's own compression step makes the .gz and .br copies.
  execFileSync(process.execPath, [
    '--input-type=module',
    '-e',
    `(await import(${JSON.stringify(join(root, 'scripts/web/exportWeb.mjs'))})).precompress(process.argv[1])`,
    site,
  ]);
  writeFileSync(join(site, 'tiny.txt.gz'), gzipSync('a\n'));
  writeFileSync(join(site, 'tiny.txt.br'), brotliCompressSync('a\n'));
  running = await serve(site);
}, 30_000);

afterAll(() => {
  running?.child.kill();
  rmSync(work, { recursive: true, force: true });
});

describe('what the server sends', () => {
  const identity = (bytes: Buffer) => bytes;
  it.each([
    ['br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['GZIP', 'gzip', gunzipSync],
    ['*', 'br', brotliDecompressSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
    ['br;q=0, *', 'gzip', gunzipSync],
    ['gzip;q=0.5, br;q=0.4', 'gzip', gunzipSync],
    ['br;q=0.1, identity', undefined, identity],
    ['gzip;q=0, br;q=0', undefined, identity],
    ['identity', undefined, identity],
    ['', undefined, identity],
  ])('answers Accept-Encoding "%s" with %s, a body that decodes to the file', async (accept, encoding, decode) => {
    for (const [path, file] of [
      [bundle, script],
      ['/', indexHtml],
    ] as const) {
      const reply = await get(running.base, path, { headers: { 'Accept-Encoding': accept } });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(reply.headers.vary).toBe('Accept-Encoding');
      expect(decode(reply.body).toString()).toBe(file);
    }
  });

  it('sends a file the export keeps no compressed copy of as it is, whatever the browser takes', async () => {
    const reply = await get(running.base, picture, { headers: { 'Accept-Encoding': 'br, gzip' } });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers['content-type']).toBe('image/png');
    expect(reply.body).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
  });

  it('sends the bundle at about a quarter of its size', async () => {
    const reply = await get(running.base, bundle, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(reply.body.length).toBeLessThan(script.length / 4);
  });

  // The fixture has a page of its own for /joyful and /privacy only.
  it.each([
    ['/', 'the home screen', indexHtml],
    ['/joyful', 'its own page', joyfulHtml],
    ['//joyful', 'its own page', joyfulHtml],
    ['/joyful/', 'its own page', joyfulHtml],
    ['/joyful.html', 'its own page', joyfulHtml],
    ['/joyful.html/', 'its own page', joyfulHtml],
    ['/joyful?x=1', 'its own page', joyfulHtml],
    ['/joyful?gclid=abc', 'its own page', joyfulHtml],
    ['/privacy', "the folder's page", privacyHtml],
    ['/privacy/', "the folder's page", privacyHtml],
    ['//privacy//', "the folder's page", privacyHtml],
    ['/prayers', 'the home screen, having no page', indexHtml],
    ['/nope?x=1', 'the home screen, having no page', indexHtml],
  ])('answers the address %s with %s', async (path, _what, page) => {
    const reply = await get(running.base, path);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/html;\s*charset=utf-8$/);
    expect(reply.body.toString()).toBe(page);
  });

  it.each([
    [bundle, 'public, max-age=31536000, immutable'],
    [picture, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/joyful', 'no-cache'],
    ['/metadata.json', 'no-cache'],
  ])('caches %s as "%s"', async (path, cacheControl) => {
    const reply = await get(running.base, path, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  it.each([['identity'], ['gzip'], ['br']])(
    'revalidates index.html by its ETag (%s): 304 while it holds',
    async (accept) => {
      const first = await get(running.base, '/', { headers: { 'Accept-Encoding': accept } });
      expect(first.headers.etag).toBeTruthy();
      const again = await get(running.base, '/prayers', {
        headers: { 'Accept-Encoding': accept, 'If-None-Match': String(first.headers.etag) },
      });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
      expect(again.headers['cache-control']).toBe('no-cache');
      const stale = await get(running.base, '/', {
        headers: { 'Accept-Encoding': accept, 'If-None-Match': 'W/"0-0"' },
      });
      expect(stale.status).toBe(200);
    },
  );

  it('answers HEAD with the headers alone', async () => {
    const reply = await get(running.base, bundle, { method: 'HEAD' });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-length']).toBe(String(Buffer.byteLength(script)));
    expect(reply.body.length).toBe(0);
  });

  const browser = { Accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };
  it.each(['/a.b', '/joyful.htm', '/missing.js'])(
    'opens the home screen when a browser navigates to %s, a file the export does not have',
    async (path) => {
      const reply = await get(running.base, path, { headers: browser });
      expect(reply.status).toBe(200);
      expect(reply.headers['cache-control']).toBe('no-cache');
      expect(reply.body.toString()).toBe(indexHtml);
    },
  );

  it.each(['/assets/nothing.0123456789abcdef.png', '/_expo/static/js/web/old-0000.js'])(
    'answers a browser navigating to the missing hashed file %s with a 404 no one keeps, never the home page',
    async (path) => {
      const reply = await get(running.base, path, { headers: browser });
      expect(reply.status).toBe(404);
      expect(reply.headers['cache-control']).toBe('no-store');
      expect(reply.body.toString()).not.toContain('<html');
    },
  );

  // metadata.json holds 14 bytes: {"version":0} and a line break.
  it.each([
    ['bytes=0-3', 206, 'bytes 0-3/14', '{"ve'],
    ['bytes=-2', 206, 'bytes 12-13/14', '}\n'],
    ['bytes=10-', 206, 'bytes 10-13/14', ':0}\n'],
    ['bytes=0-99', 206, 'bytes 0-13/14', '{"version":0}\n'],
    ['bytes=abc', 200, undefined, '{"version":0}\n'],
    ['bytes=5-2', 200, undefined, '{"version":0}\n'],
    ['bytes=1-2-3', 200, undefined, '{"version":0}\n'],
    ['bytes=', 200, undefined, '{"version":0}\n'],
    ['pages=0-3', 200, undefined, '{"version":0}\n'],
    ['bytes=14-', 416, 'bytes */14', undefined],
    ['bytes=-0', 416, 'bytes */14', undefined],
  ])('answers Range "%s" with %i', async (range, status, contentRange, body) => {
    const reply = await get(running.base, '/metadata.json', { headers: { Range: range } });
    expect(reply.status).toBe(status);
    expect(reply.headers['content-range']).toBe(contentRange);
    if (body !== undefined) expect(reply.body.toString()).toBe(body);
  });

  it('answers If-None-Match with 304 for a tag it holds, a list holding it or *, and 200 otherwise', async () => {
    const { headers } = await get(running.base, '/joyful');
    const etag = String(headers.etag);
    const cases = [
      ['*', 304],
      [`"other", ${etag}`, 304],
      [etag, 304],
      ['"other"', 200],
    ] as const;
    for (const [ifNoneMatch, status] of cases) {
      const reply = await get(running.base, '/joyful', { headers: { 'If-None-Match': ifNoneMatch } });
      expect([ifNoneMatch, reply.status]).toEqual([ifNoneMatch, status]);
    }
    // A resource that is not there is not matched by *.
    expect((await get(running.base, '/missing.js', { headers: { 'If-None-Match': '*' } })).status).toBe(404);
  });

  it.each([
    ['GET', '/'],
    ['GET', bundle],
    ['GET', '/missing.js'],
    ['POST', '/'],
  ])('marks the answer to %s %s nosniff, with no referrer, and for no frame', async (method, path) => {
    const reply = await get(running.base, path, { method });
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    expect(reply.headers['referrer-policy']).toBe('no-referrer');
    expect(reply.headers['x-frame-options']).toBe('DENY');
    const policy = String(reply.headers['content-security-policy']);
    expect(policy).toMatch(/(^|; )frame-ancestors 'none'(;|$)/);
    expect(policy).toMatch(/(^|; )script-src 'self' 'sha256-[A-Za-z0-9+/]{43}='(;|$)/);
    expect(policy).toMatch(/(^|; )object-src 'none'(;|$)/);
  });

  // metadata.json holds 14 bytes; its ETag is send's, a weak one.
  it('gives a range behind If-Range only for a date the file matches, never for a weak tag', async () => {
    const { headers } = await get(running.base, '/metadata.json');
    const etag = String(headers.etag);
    expect(etag).toMatch(/^W\//);
    const cases = [
      [etag, 200],
      [etag.slice(2), 200],
      ['"other"', 200],
      [String(headers['last-modified']), 206],
      ['Thu, 01 Jan 1970 00:00:00 GMT', 200],
    ] as const;
    for (const [ifRange, status] of cases) {
      const reply = await get(running.base, '/metadata.json', { headers: { Range: 'bytes=0-3', 'If-Range': ifRange } });
      expect([ifRange, reply.status, reply.body.length]).toEqual([ifRange, status, status === 206 ? 4 : 14]);
    }
  });

  // tiny.txt's copies are larger than it: a compressed copy of two bytes has a header of its own.
  it.each(['br', 'gzip', 'gzip, br'])('sends a file as it is where its %s copy is larger', async (accept) => {
    const reply = await get(running.base, '/tiny.txt', { headers: { 'Accept-Encoding': accept } });
    expect([reply.status, reply.headers['content-encoding'], reply.body.toString()]).toEqual([200, undefined, 'a\n']);
  });

  // Looking for an extension with /\.[^/]*$/ took about 80 ms a request on such a path,
  // 4 s for fifty at once; looked for from the last slash, they take a few ms.
  it.each([
    ['dots', `/${'.'.repeat(16_000)}/`],
    ['dots after a name', `/joyful${'.'.repeat(16_000)}/`],
  ])('answers fifty paths of 16,000 %s at once within 1.5 s, and a page beside them', async (_what, path) => {
    const started = performance.now();
    const replies = await Promise.all([
      ...Array.from({ length: 50 }, () => get(running.base, path)),
      get(running.base, '/joyful'),
    ]);
    expect(performance.now() - started).toBeLessThan(1500);
    expect(replies.map((reply) => reply.status)).toEqual(Array(51).fill(200));
    expect(replies.at(-1)!.body.toString()).toBe(joyfulHtml);
  });
});

describe('what the server refuses', () => {
  it.each(['POST', 'PUT', 'DELETE', 'PATCH'])('answers %s with 405 and the methods it takes', async (method) => {
    for (const path of ['/', bundle]) {
      const reply = await get(running.base, path, { method });
      expect(reply.status).toBe(405);
      expect(reply.headers.allow).toBe('GET, HEAD');
      expect(reply.headers['content-type']).toBe('text/plain; charset=utf-8');
    }
  });

  it.each([
    '/missing.js',
    '/assets/assets/nothing.0123456789abcdef.png',
    '/_expo/static/js/web/old-0000.js',
    '/favicon.ico',
  ])('answers a missing file %s with a typed 404 that no one keeps', async (path) => {
    const reply = await get(running.base, path);
    expect(reply.status).toBe(404);
    expect(reply.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(reply.headers['cache-control']).toBe('no-store');
  });

  it.each([
    '/../secret.json',
    '/%2e%2e/secret.json',
    '/..%2fsecret.json',
    '/%2e%2e%2fsecret.json',
    '/../secret',
    '/%2e%2e/secret',
    '/assets/../../secret',
  ])('keeps %s inside the export', async (path) => {
    const reply = await get(running.base, path);
    expect(reply.body.toString()).not.toContain('SECRET');
    expect([200, 404]).toContain(reply.status);
  });
});

/** A raw connection to the server, open once it is connected. */
function openSocket(base: string) {
  const url = new URL(base);
  return new Promise<Socket>((done, fail) => {
    const socket = connect(Number(url.port), url.hostname, () => done(socket));
    socket.on('error', fail);
  });
}

/** How long the server takes to close `socket`, in ms, and what it wrote before. */
function closedAfter(socket: Socket) {
  const started = performance.now();
  let said = '';
  socket.setEncoding('utf8').on('data', (chunk: string) => (said += chunk));
  return new Promise<{ ms: number; said: string }>((done) =>
    socket.on('close', () => done({ ms: performance.now() - started, said })),
  );
}

describe('the limits it sets a client', () => {
  // 10 s for the headers and 30 s of silence, each looked for once a second.
  it.each([
    ['sends half its headers, then a byte every 2 s', 'GET / HTTP/1.1\r\nHost: x\r\nX-Slow: ', true, 10_000, 15_000],
    ['connects and says nothing', '', false, 10_000, 15_000],
    ['keeps its connection after an answer, silent', 'GET /tiny.txt HTTP/1.1\r\nHost: x\r\n\r\n', false, 4_000, 35_000],
  ])(
    'lets a client go that %s',
    async (_what, opening, drips, atLeast, atMost) => {
      const socket = await openSocket(running.base);
      const closed = closedAfter(socket);
      socket.write(opening);
      const drip = drips ? setInterval(() => socket.write('x'), 2000) : undefined;
      const { ms, said } = await closed;
      clearInterval(drip);
      expect(ms).toBeGreaterThanOrEqual(atLeast);
      expect(ms).toBeLessThan(atMost);
      if (opening.endsWith('\r\n\r\n')) expect(said).toMatch(/^HTTP\/1\.1 200/);
      else expect(said).toMatch(/^$|^HTTP\/1\.1 408/);
    },
    45_000,
  );

  it('holds at most 1024 connections, closes the next at once, and serves again once one goes', async () => {
    const sockets = await Promise.all(Array.from({ length: 1024 }, () => openSocket(running.base)));
    try {
      const extra = await openSocket(running.base);
      const { ms } = await closedAfter(extra);
      expect(ms).toBeLessThan(5000);
      sockets.pop()!.destroy();
      // The server hears of the hang-up a moment later.
      let status = 0;
      for (let tries = 0; tries < 50 && status !== 200; tries++) {
        status = (await get(running.base, '/joyful').catch(() => ({ status: 0 }))).status;
        if (status !== 200) await new Promise((done) => setTimeout(done, 100));
      }
      expect(status).toBe(200);
    } finally {
      for (const socket of sockets) socket.destroy();
    }
  }, 30_000);
});

describe('what the server survives', () => {
  it('closes the file of every download a client gives up on', async () => {
    const pid = running.child.pid ?? 0;
    const before = openFiles(pid);
    for (let i = 0; i < 200; i++) {
      await new Promise<void>((done, fail) => {
        const url = new URL(running.base);
        const req = request({ host: url.hostname, port: url.port, path: big, agent: false }, (res) => {
          res.once('data', () => {
            req.destroy();
            done();
          });
        });
        req.on('error', (error: NodeJS.ErrnoException) => (error.code === 'ECONNRESET' ? done() : fail(error)));
        req.end();
      });
    }
    // The server hears of each hang-up a moment later.
    for (let wait = 0; wait < 50 && openFiles(pid) > before + 10; wait++)
      await new Promise((done) => setTimeout(done, 100));
    expect(openFiles(pid)).toBeLessThanOrEqual(before + 10);
    expect((await get(running.base, '/')).status).toBe(200);
  }, 60_000);

  it('serves what an export made again under it holds: each page whole, the new bundle', async () => {
    const page = join(site, 'glorious.html');
    const newBundle = '/_expo/static/js/web/index-fedcba9876543210.js';
    try {
      expect((await get(running.base, '/glorious')).body.toString()).toBe(indexHtml);
      writeFileSync(page, '<!DOCTYPE html><title>영광</title>\n');
      expect((await get(running.base, '/glorious')).body.toString()).toBe('<!DOCTYPE html><title>영광</title>\n');
      const longer = `<!DOCTYPE html><title>영광의 신비</title>${'<p>영광</p>'.repeat(50)}\n`;
      writeFileSync(page, longer);
      writeFileSync(join(site, newBundle), script);
      expect((await get(running.base, '/glorious')).body.toString()).toBe(longer);
      const code = await get(running.base, newBundle);
      expect([code.status, code.body.toString()]).toEqual([200, script]);
    } finally {
      rmSync(page, { force: true });
      rmSync(join(site, newBundle), { force: true });
    }
  });

  it("sends the headers of the export's own _headers, read again when an export writes it anew", async () => {
    const file = join(site, '_headers');
    const rules = (hash: string) =>
      `/*\n  Content-Security-Policy: script-src 'self' 'sha256-${hash}'; frame-ancestors 'none'\n  X-Frame-Options: DENY\n` +
      '/assets/*\n  Cache-Control: public, max-age=31536000, immutable\n';
    try {
      writeFileSync(file, rules('first'));
      const first = await get(running.base, '/joyful');
      expect(first.headers['content-security-policy']).toBe("script-src 'self' 'sha256-first'; frame-ancestors 'none'");
      expect(first.headers['x-frame-options']).toBe('DENY');
      // A new export's file, with another time than the first.
      rmSync(file);
      await new Promise((done) => setTimeout(done, 20));
      writeFileSync(file, rules('second'));
      const second = await get(running.base, '/joyful');
      expect(second.headers['content-security-policy']).toBe(
        "script-src 'self' 'sha256-second'; frame-ancestors 'none'",
      );
    } finally {
      rmSync(file, { force: true });
    }
    const without = await get(running.base, '/joyful');
    expect(String(without.headers['content-security-policy'])).toMatch(/ frame-ancestors 'none'$/);
  });

  it('answers a file removed since it started with a 404, and goes on serving', async () => {
    expect((await get(running.base, gone)).status).toBe(200);
    rmSync(join(site, gone));
    const reply = await get(running.base, gone);
    expect([reply.status, reply.headers['cache-control']]).toEqual([404, 'no-store']);
    expect((await get(running.base, '/')).status).toBe(200);
    expect(running.child.exitCode).toBeNull();
  });
});

describe('PORT and start-up', () => {
  it.each(['abc', '70000', '-1', '80.5', ' 8080'])('stops with one line for the malformed PORT "%s"', (port) => {
    const { status, lines } = refused(site, { PORT: port });
    expect(status).not.toBe(0);
    expect(lines).toEqual([`PORT must be a port number from 0 to 65535 (or empty for 8080), not "${port}".`]);
  });

  it('stops with one line for a PORT that is taken', async () => {
    const holder = createServer();
    await new Promise<void>((done) => holder.listen(0, '127.0.0.1', done));
    const { port } = holder.address() as AddressInfo;
    try {
      const { status, lines } = refused(site, { PORT: String(port) });
      expect(status).not.toBe(0);
      expect(lines).toEqual([`Port ${port} on 127.0.0.1 is taken; stop what holds it or set PORT to another port.`]);
    } finally {
      holder.close();
    }
  });

  it('stops with one line for a folder that holds no export', () => {
    const { status, lines } = refused(join(work, 'nothing'), { PORT: '0' });
    expect(status).not.toBe(0);
    expect(lines).toEqual([`${join(work, 'nothing')} holds no web export: run \`npm run export:web\` first.`]);
  });

  it('takes an empty PORT for the default, 8080', async () => {
    // Another program may hold 8080; either way the server tried the default.
    const child = spawn(process.execPath, [server, '--no-export'], {
      env: { ...process.env, WEB_DIST: site, PORT: '' },
    });
    let said = '';
    child.stdout.on('data', (chunk) => (said += chunk));
    child.stderr.on('data', (chunk) => (said += chunk));
    try {
      for (let wait = 0; wait < 100 && !said; wait++) await new Promise((done) => setTimeout(done, 50));
      expect(said).toMatch(/^(Varekto is served at http:\/\/127\.0\.0\.1:8080\/|Port 8080 on 127\.0\.0\.1 is taken)/);
    } finally {
      child.kill();
    }
  });
});

describe('startWebServer', () => {
  /** Runs `code` as a module that has startWebServer in scope; returns what it printed. */
  const withHelper = (code: string, dir: string) =>
    execFileSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import { startWebServer } from ${JSON.stringify(join(root, 'scripts/serve/webServer.mjs'))};\n${code}`,
        dir,
      ],
      { encoding: 'utf8', timeout: 20_000 },
    );

  it('serves a folder on a free port, and stops the server on close', () => {
    const said = withHelper(
      `const server = await startWebServer({ root: process.argv[1] });
       console.log(server.url, (await fetch(server.url + 'prayers')).status);
       await server.close();`,
      site,
    );
    // Had close() left the server running, this process would not have ended.
    expect(said).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/ 200\n$/);
  });

  it('fails with what the server said when it exits before it listens', () => {
    const said = withHelper(
      `await startWebServer({ root: process.argv[1] }).catch((error) => console.log(error.message));`,
      join(work, 'nothing'),
    );
    expect(said).toContain('exited (1) before it listened');
    expect(said).toContain('holds no web export');
  });
});
