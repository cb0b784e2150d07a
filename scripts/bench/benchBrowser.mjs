// @ts-check
// A Chromium driven over a bare DevTools pipe, for the bench's second cold-start
// figure.
//
// Playwright enables the DevTools Runtime agent on every page it drives. While that
// agent is on, V8 records a full stack trace, with line and column, for every Error
// object a script creates; React DOM creates a few at load, and working out line and
// column means parsing the whole bundle again. Under Playwright that took React DOM's
// load from under 10 ms to over 100 ms at 4x throttle, a cost no user's browser pays;
// Playwright's own set-up of each page adds about 120 ms more, even to a static page.
// This connection uses only the Page and Emulation agents and a single evaluation
// after the page has loaded, so what it times is what a user waits for.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumPath } from '../browser/chromium.mjs';

/**
 * @typedef {object} BareBrowser
 * @property {(method: string, params?: object, sessionId?: string) => Promise<any>} send  one DevTools command and its result
 * @property {(method: string, sessionId?: string) => Promise<any>} once  the next event `method` of the session
 * @property {() => Promise<void>} close  ends the browser and removes its profile
 */

/**
 * Starts a headless Chromium driven over its DevTools pipe.
 * @returns {BareBrowser}
 */
export function launchBareBrowser() {
  const profile = mkdtempSync(join(tmpdir(), 'varekto-bench-chromium-'));
  const args = [
    '--headless',
    '--remote-debugging-pipe',
    `--user-data-dir=${profile}`,
    '--no-first-run',
    '--no-default-browser-check',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = spawn(chromiumPath(), [...args, 'about:blank'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
  });
  const toBrowser = /** @type {import('node:stream').Writable} */ (browser.stdio[3]);
  const fromBrowser = /** @type {import('node:stream').Readable} */ (browser.stdio[4]);

  let lastId = 0;
  /** @type {Map<number, { method: string, done: (result: any) => void, fail: (error: Error) => void }>} */
  const replies = new Map();
  /** @type {Array<{ method: string, sessionId: string | undefined, done: (params: any) => void }>} */
  const waiters = [];
  let pending = '';
  fromBrowser.on('data', (/** @type {Buffer} */ data) => {
    pending += data.toString();
    for (let end = pending.indexOf('\0'); end >= 0; end = pending.indexOf('\0')) {
      const message = JSON.parse(pending.slice(0, end));
      pending = pending.slice(end + 1);
      const reply = replies.get(message.id);
      if (reply) {
        replies.delete(message.id);
        if (message.error) reply.fail(new Error(`${reply.method}: ${message.error.message}`));
        else reply.done(message.result);
      } else {
        const index = waiters.findIndex((w) => w.method === message.method && w.sessionId === message.sessionId);
        if (index >= 0) waiters.splice(index, 1)[0]?.done(message.params);
      }
    }
  });

  /** @type {BareBrowser['send']} */
  const send = (method, params = {}, sessionId = undefined) =>
    new Promise((done, fail) => {
      const id = ++lastId;
      replies.set(id, { method, done, fail });
      toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  /** @type {BareBrowser['once']} */
  const once = (method, sessionId) => new Promise((done) => waiters.push({ method, sessionId, done }));
  // The profile folder can only go once Chromium has stopped writing into it.
  const exited = new Promise((done) => browser.once('exit', done));
  // Asked to close, Chromium also removes the lock folder it keeps in /tmp; killed, it leaves it.
  const close = async () => {
    const stop = setTimeout(() => browser.kill(), 5000);
    send('Browser.close').catch(() => browser.kill());
    await exited;
    clearTimeout(stop);
    rmSync(profile, { recursive: true, force: true, maxRetries: 3 });
  };
  return { send, once, close };
}

/**
 * Opens `url` in a fresh browser context with the bench's phone (400×800, CPU slowed
 * `throttle` times) and returns the time from navigation start at which the in-page
 * condition `shownSource` (a function's source, returning true once met) first held,
 * checked once a frame.
 * @param {BareBrowser} browser
 * @param {string} url
 * @param {{ viewport: { width: number, height: number }, throttle: number, shownSource: string }} phone
 * @returns {Promise<number>}
 */
export async function timeToShown(browser, url, { viewport, throttle, shownSource }) {
  const { browserContextId } = await browser.send('Target.createBrowserContext');
  try {
    const { targetId } = await browser.send('Target.createTarget', { url: 'about:blank', browserContextId });
    const { sessionId } = await browser.send('Target.attachToTarget', { targetId, flatten: true });
    const page = (/** @type {string} */ method, /** @type {object} */ params = {}) =>
      browser.send(method, params, sessionId);
    await page('Emulation.setDeviceMetricsOverride', { ...viewport, deviceScaleFactor: 2, mobile: true });
    await page('Emulation.setTouchEmulationEnabled', { enabled: true });
    await page('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page('Page.enable');
    await page('Page.addScriptToEvaluateOnNewDocument', {
      source: `window.__shown = new Promise((resolve) => {
        const shown = ${shownSource};
        const check = () => (shown() ? resolve(performance.now()) : requestAnimationFrame(check));
        requestAnimationFrame(check);
      });`,
    });
    const loaded = browser.once('Page.loadEventFired', sessionId);
    await page('Page.navigate', { url });
    await loaded;
    const { result } = await page('Runtime.evaluate', {
      expression: 'window.__shown',
      awaitPromise: true,
      returnByValue: true,
    });
    return result.value;
  } finally {
    await browser.send('Target.disposeBrowserContext', { browserContextId });
  }
}
