// @ts-check
// The service worker, as it runs in the browser once webApp.mjs has bundled it and
// written the export's file list into it: Workbox keeps every file of this export, and a
// navigation is answered by the same rule the web server follows (src/content/addresses.ts), so
// `/joyful/`, `//joyful` or `/joyful?gclid=…` open the Joyful page, `/privacy` the privacy
// policy and `/app-ads.txt` its own lines, online and offline alike.
//
// The privacy policy is the one page read from the network first: it may change without
// a new export of the app (a new effective date, a new contact), and a reader must see the
// policy in force, not the one kept at the last visit. Offline, the kept one is shown.
import { matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';

import { exportFileFor } from '../../src/content/addresses.ts';

/** @typedef {{ url: string, revision: string | null }} ManifestEntry */
// Written in at export by Workbox's injectManifest: every file of the export, with its revision.
/** @type {ManifestEntry[]} */
const manifest = /** @type {any} */ (self).__WB_MANIFEST;

const files = new Set(manifest.map((entry) => new URL(entry.url, self.location.href).pathname));
const privacyPage = '/privacy/index.html';

/** The export's file that a navigation to `url` opens, by the server's rule. */
const fileFor = (/** @type {URL} */ url) => exportFileFor(url.pathname, (path) => files.has(path), true);

// Before the precache's own route, which would answer /privacy/index.html from the cache.
registerRoute(
  ({ request, url }) => request.mode === 'navigate' && fileFor(url) === privacyPage,
  async ({ request }) => {
    try {
      const fresh = await fetch(request);
      if (fresh.ok) return fresh;
    } catch {
      // Offline: the copy kept with this export.
    }
    return (await matchPrecache(privacyPage)) ?? fetch(request);
  },
);

// A file is found by its path alone: the app reads no query, and an ad click adds its own.
// The addresses that stand for a file are the rule's to map, not Workbox's.
precacheAndRoute(manifest, { ignoreURLParametersMatching: [/./], cleanURLs: false, directoryIndex: '' });

// A page opened by any other address: the file the rule names, from this export's own copy,
// never a newer export's page over this export's code. What the export does not hold (a
// missing hashed file) goes to the network, which answers it as it does without a worker.
registerRoute(
  ({ request }) => request.mode === 'navigate',
  async ({ url, request }) => {
    const file = fileFor(url);
    return (file ? await matchPrecache(file) : undefined) ?? fetch(request);
  },
);
