// @ts-check
// Starts the web server (serve-web.mjs) in a child process for the scripts that need
// one: the bench, the README's and the store's screenshots (../browser/shots.mjs) and
// the browser tests (playwrightServer.mjs). The port is the system's pick unless told,
// so runs side by side never collide.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

const serverScript = resolve(import.meta.dirname, 'serve-web.mjs');

/**
 * @typedef {object} WebServer
 * @property {string} url  the address the server printed, ending in a slash
 * @property {() => Promise<void>} close  stops the server and waits for it to exit
 */

/**
 * Serves the export in `root` on `port` (0, the default: a free one). Resolves once the
 * server listens; rejects, with what the server said, if it exits before that. Should
 * it exit later, one line on stderr says so; it is stopped when this process exits.
 * @param {{ root: string, port?: number }} options
 * @returns {Promise<WebServer>}
 */
export function startWebServer({ root, port = 0 }) {
  const child = spawn(process.execPath, [serverScript, '--no-export'], {
    env: { ...process.env, WEB_DIST: resolve(root), PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const stopOnExit = () => child.kill();
  process.once('exit', stopOnExit);
  let stopping = false;
  const exited = new Promise((done) => child.once('exit', done));
  /** @type {WebServer['close']} */
  const close = async () => {
    stopping = true;
    process.off('exit', stopOnExit);
    if (child.exitCode === null && child.signalCode === null) child.kill();
    await exited;
  };

  return new Promise((ready, fail) => {
    let said = '';
    let errors = '';
    let listening = false;
    child.stdout.setEncoding('utf8').on('data', (chunk) => {
      said += chunk;
      const url = said.match(/http:\/\/127\.0\.0\.1:\d+\//)?.[0];
      if (url && !listening) {
        listening = true;
        ready({ url, close });
      }
    });
    child.stderr.setEncoding('utf8').on('data', (chunk) => {
      errors += chunk;
      if (listening) process.stderr.write(chunk);
    });
    child.once('error', fail);
    child.once('exit', (code, signal) => {
      process.off('exit', stopOnExit);
      const how = `${code ?? signal}`;
      if (!listening)
        fail(
          new Error(
            `The web server for ${root} exited (${how}) before it listened: ${errors.trim() || 'it said nothing'}`,
          ),
        );
      else if (!stopping) console.error(`The web server for ${root} exited (${how}) while in use.`);
    });
  });
}
