// @ts-check
// The browser tests' global set-up: serves the web export in dist/ on a free port, or
// on E2E_PORT when it is given, and hands the address to the test workers, which
// read it as their base URL when they load playwright.config.ts.
import { resolve } from 'node:path';

import { startWebServer } from './webServer.mjs';

/** Starts the server for the run; Playwright calls what it returns when the run ends. */
export default async function serveForTests() {
  const server = await startWebServer({
    root: resolve(import.meta.dirname, '../../dist'),
    port: Number(process.env.E2E_PORT || 0),
  });
  process.env.E2E_BASE_URL = server.url;
  return server.close;
}
