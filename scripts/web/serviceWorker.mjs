// @ts-check
// The service worker, as it runs in the browser once webApp.mjs has bundled it and
// written the export's file list into it: Workbox keeps every file of this export, and a
// navigation is answered by the same rule the web server follows (src/content/addresses.ts), so
// `/joyful/`, `//joyful` or `/joyful?gclid=…` open the Joyful page, `/privacy` the privacy
// policy and `/app-ads.txt` its own lines, online and offline alike.
import { matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';

import { exportFileFor } from '../../src/content/addresses.ts';

/** @typedef {{ url: string, revision: string | null }} ManifestEntry */
// Written in at export by Workbox's injectManifest: every file of the export, with its revision.
/** @type {ManifestEntry[]} */
const manifest = /** @type {any} */ (self).__WB_MANIFEST;

// A file is found by its path alone: the app reads no query, and an ad click adds its own.
// The addresses that stand for a file are the rule's to map, not Workbox's.
precacheAndRoute(manifest, { ignoreURLParametersMatching: [/./], cleanURLs: false, directoryIndex: '' });

const files = new Set(manifest.map((entry) => new URL(entry.url, self.location.href).pathname));

// A page opened by any other address: the file the rule names, from this export's own copy,
// never a newer export's page over this export's code. What the export does not hold (a
// missing hashed file) goes to the network, which answers it as it does without a worker.
registerRoute(
  ({ request }) => request.mode === 'navigate',
  async ({ url, request }) => {
    const file = exportFileFor(url.pathname, (path) => files.has(path), true);
    return (file ? await matchPrecache(file) : undefined) ?? fetch(request);
  },
);
