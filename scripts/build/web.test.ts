/** @jest-environment node */
// The web export's settings: two exports in a row with different settings must each hold
// their own, in the bundle as on the privacy page and app-ads.txt, whatever Metro cached
// for the first. And what home's start script leaves out, checked on the first of them.
// Then an export made again under a running server, which must never serve half of one.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { foundIn } from './foundIn';

const root = resolve(__dirname, '../..');

describe('web exports, one after another with different settings', () => {
  // A release for both platforms, its iPhone app under a publisher of its own; then a
  // preview with its own ids and address, which releases nothing.
  const builds = [
    {
      VAREKTO_RELEASE: '1',
      VAREKTO_ADMOB_APP_ID: 'ca-app-pub-4829105736284619~5172939406',
      VAREKTO_BANNER_UNIT_ID: 'ca-app-pub-4829105736284619/7394018265',
      VAREKTO_GLORY_BANNER_UNIT_ID: 'ca-app-pub-4829105736284619/2860471953',
      VAREKTO_ADMOB_IOS_APP_ID: 'ca-app-pub-7310582946173820~8041726395',
      VAREKTO_IOS_BANNER_UNIT_ID: 'ca-app-pub-7310582946173820/6158302947',
      VAREKTO_IOS_GLORY_BANNER_UNIT_ID: 'ca-app-pub-7310582946173820/3917564028',
      VAREKTO_CONTACT_EMAIL: 'first@varekto.app',
      VAREKTO_PRIVACY_OFFICER: '박은혜',
      VAREKTO_PRIVACY_OFFICER_CONTACT: '02-2179-4083',
      VAREKTO_MAIL_HOST: 'Google LLC (Gmail)',
      VAREKTO_WEB_HOST: 'Cloudflare, Inc.',
    },
    {
      VAREKTO_RELEASE: '',
      VAREKTO_ADMOB_APP_ID: 'ca-app-pub-2222222222222222~2222222222',
      VAREKTO_BANNER_UNIT_ID: 'ca-app-pub-2222222222222222/2222222222',
      VAREKTO_GLORY_BANNER_UNIT_ID: 'ca-app-pub-2222222222222222/2222222223',
      VAREKTO_ADMOB_IOS_APP_ID: 'ca-app-pub-2222222222222222~2222222223',
      VAREKTO_IOS_BANNER_UNIT_ID: 'ca-app-pub-2222222222222222/2222222224',
      VAREKTO_IOS_GLORY_BANNER_UNIT_ID: 'ca-app-pub-2222222222222222/2222222225',
      VAREKTO_CONTACT_EMAIL: 'second@varekto.app',
      VAREKTO_PRIVACY_OFFICER: '',
      VAREKTO_PRIVACY_OFFICER_CONTACT: '',
      VAREKTO_MAIL_HOST: '',
      VAREKTO_WEB_HOST: '',
    },
  ];
  // What the bundle itself carries; the app ids are for the native builds only.
  const inBundle = ['VAREKTO_BANNER_UNIT_ID', 'VAREKTO_GLORY_BANNER_UNIT_ID', 'VAREKTO_CONTACT_EMAIL'] as const;
  let outputs: string[] = [];
  beforeAll(() => {
    outputs = builds.map(() => mkdtempSync(join(tmpdir(), 'varekto-web-settings-')));
    builds.forEach((settings, index) => {
      const result = spawnSync(process.execPath, ['scripts/web/exportWeb.mjs', outputs[index]!], {
        cwd: root,
        env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...settings },
        encoding: 'utf8',
      });
      if (result.status !== 0) throw new Error(`the web export failed:\n${result.stdout}${result.stderr}`);
    });
  }, 240_000);
  // An export is a link to a folder beside it (exportWeb.mjs): both go.
  afterAll(() =>
    outputs.forEach((dir) => [dir, `${dir}-builds`].forEach((path) => rmSync(path, { recursive: true, force: true }))),
  );

  const bundleOf = (out: string) => {
    const dir = join(out, '_expo/static/js/web');
    return readdirSync(dir)
      .map((file) => readFileSync(join(dir, file), 'utf8'))
      .join('\n');
  };

  // The scripts home's page names, which a browser loads and runs before the app starts.
  const startScripts = (out: string) =>
    [...readFileSync(join(out, 'index.html'), 'utf8').matchAll(/<script src="\/(_expo\/static\/js\/web\/[^"]+)"/g)]
      .map(([, file]) => readFileSync(join(out, file!), 'utf8'))
      .join('\n');

  // Each a string that the code of a library (or a part of one) carries through minification.
  const leftOutOfStart = {
    "Paper's index": 'MD2Colors',
    "Paper's MD2 colour table": 'deepPurpleA700',
    "react-native-web's virtualized lists": 'VirtualizedList',
    "the stack's default header": 'HeaderSearchBar',
    'the focus trap, which comes when the drawer opens': 'at least one container',
    'the orientation lock': 'ExpoScreenOrientation',
    'the splash screen': 'preventAutoHideAsync',
    "expo-asset's records of the pictures": 'fromModule',
  };

  it("leaves out of home's start script what the first screen does without", () => {
    const start = startScripts(outputs[0]!);
    const found = Object.entries(leftOutOfStart).filter(([, marker]) => start.includes(marker));
    expect(found.map(([what]) => what)).toEqual([]);
    // The focus trap is still in the export, for the drawer to load.
    expect(bundleOf(outputs[0]!)).toContain(leftOutOfStart['the focus trap, which comes when the drawer opens']);
  });

  it.each([0, 1])('export %i holds its own settings and none of the other export', (index) => {
    const own = builds[index]!;
    const other = builds[1 - index]!;
    const values = (settings: typeof own) => inBundle.map((name) => settings[name]);
    expect(foundIn(bundleOf(outputs[index]!), [...values(own), ...values(other)])).toEqual(values(own));
    const privacy = readFileSync(join(outputs[index]!, 'privacy/index.html'), 'utf8');
    expect(privacy).toContain(`mailto:${own.VAREKTO_CONTACT_EMAIL}`);
    expect(privacy).not.toContain(other.VAREKTO_CONTACT_EMAIL);
  });

  // A website gets its app-ads.txt and privacy page from a release's export: the release's
  // publishers as sellers, and its own persons. A preview's files say they are a preview's.
  it.each([
    [
      'the release',
      0,
      [
        'google.com, pub-4829105736284619, DIRECT, f08c47fec0942fa0',
        'google.com, pub-7310582946173820, DIRECT, f08c47fec0942fa0',
      ],
      ['박은혜', '02-2179-4083', 'Google LLC (Gmail)', 'Cloudflare, Inc.'],
      ['varekto@example.com', '미리 보기', '홍길동', 'Example Mail'],
    ],
    [
      'the preview',
      1,
      ['# A preview build: no seller is listed. Export with the release settings (VAREKTO_RELEASE) for the website.'],
      ['미리 보기 빌드의 페이지입니다', 'A preview build’s page', '홍길동', 'varekto@example.com'],
      ['박은혜'],
    ],
  ])('%s (export %i) lists exactly its sellers and names its persons', (_build, index, sellers, named, notNamed) => {
    expect(readFileSync(join(outputs[index]!, 'app-ads.txt'), 'utf8')).toBe(
      sellers.map((line) => `${line}\n`).join(''),
    );
    const privacy = readFileSync(join(outputs[index]!, 'privacy/index.html'), 'utf8');
    expect(named.filter((text) => !privacy.includes(text))).toEqual([]);
    expect(foundIn(privacy, notNamed)).toEqual([]);
  });
});

/** One GET, its status and body; an error (a refused connection) is status 0. */
function fetchPage(url: string) {
  return new Promise<{ status: number; body: string }>((done) => {
    get(url, { headers: { Accept: 'text/html', 'Accept-Encoding': 'identity' } }, (response) => {
      let body = '';
      response.setEncoding('utf8').on('data', (chunk: string) => (body += chunk));
      response.on('end', () => done({ status: response.statusCode ?? 0, body }));
    }).on('error', () => done({ status: 0, body: '' }));
  });
}

describe('an export made again under a running server', () => {
  let work: string;
  let site: string;
  beforeAll(() => {
    work = mkdtempSync(join(tmpdir(), 'varekto-reexport-'));
    site = join(work, 'site');
    const result = spawnSync(process.execPath, ['scripts/web/exportWeb.mjs', site], {
      cwd: root,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
    });
    if (result.status !== 0) throw new Error(`the web export failed:\n${result.stdout}${result.stderr}`);
  }, 240_000);
  afterAll(() => rmSync(work, { recursive: true, force: true }));

  it('serves every page whole from the old export or the new while it is made, never an error or a placeholder', async () => {
    const server = spawn(process.execPath, ['scripts/serve/serve-web.mjs', '--no-export'], {
      cwd: root,
      env: { ...process.env, WEB_DIST: site, PORT: '0' },
    });
    try {
      const base = await new Promise<string>((done, fail) => {
        let said = '';
        server.stdout.on('data', (chunk) => {
          said += chunk;
          const url = said.match(/http:\/\/127\.0\.0\.1:\d+\//)?.[0];
          if (url) done(url);
        });
        server.once('exit', (code) => fail(new Error(`the server exited (${code})`)));
      });
      const again = spawn(process.execPath, ['scripts/web/exportWeb.mjs', site], {
        cwd: root,
        env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
        stdio: 'ignore',
      });
      const exported = new Promise<number | null>((done) => again.once('exit', done));
      let exporting = true;
      void exported.then(() => (exporting = false));
      // Each address, and what its page must hold: its own screen's markup, filled in.
      const addresses = [
        ['', 'data-screen="MyHomePage"'],
        ['joyful', 'data-screen="PageOne"'],
        ['prayers', 'data-screen="PageFive"'],
        ['privacy', '개인정보 처리방침'],
      ] as const;
      const faults: string[] = [];
      let rounds = 0;
      while (exporting) {
        const replies = await Promise.all(addresses.map(([path]) => fetchPage(`${base}${path}`)));
        replies.forEach(({ status, body }, index) => {
          const [path, mark] = addresses[index]!;
          if (status !== 200) faults.push(`/${path}: ${status}`);
          else if (!body.includes(mark)) faults.push(`/${path}: not its own page`);
          else if (/%[A-Z_]+%/.test(body)) faults.push(`/${path}: ${body.match(/%[A-Z_]+%/)![0]}`);
        });
        rounds += 1;
        await new Promise((done) => setTimeout(done, 50));
      }
      expect(await exported).toBe(0);
      expect([...new Set(faults)]).toEqual([]);
      // An export takes the better part of a minute: many rounds fell inside it.
      expect(rounds).toBeGreaterThan(20);
      const after = await fetchPage(`${base}joyful`);
      expect([after.status, after.body.includes('data-screen="PageOne"')]).toEqual([200, true]);
    } finally {
      server.kill();
    }
  }, 300_000);
});
