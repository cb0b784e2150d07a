// @ts-check
// Which file of the web export answers an address. The web server (../serve/serve-web.mjs)
// and the service worker (serviceWorker.mjs) both decide by this one rule, so an address
// opens the same screen from the network and from the offline cache.

/** The files whose names carry a hash of their content: never a screen, never the home page. */
export const hashedPath = /^\/(?:_expo\/static|assets)\//;

/**
 * The path of the export's file for `path` (the address's path, still URL-encoded, without
 * its query), or null when the export has none. A screen's address may come with doubled
 * slashes, a trailing slash or its page's own name: `//joyful`, `/joyful/` and
 * `/joyful.html/` are all `/joyful.html`, and `/privacy` is `/privacy/index.html`. A page
 * asked for that the export does not hold is the home screen, except under the hashed
 * folders, where a missing name is a missing file.
 * @param {string} path
 * @param {(file: string) => boolean} holds  whether the export has a file at this path
 * @param {boolean} page  whether a page is asked for (a browser opening the address)
 * @returns {string | null}
 */
export function exportFileFor(path, holds, page) {
  let clean = path.replace(/\/{2,}/g, '/');
  if (clean.length > 1 && clean.endsWith('/')) clean = clean.slice(0, -1);
  if (clean === '/') return '/index.html';
  const found = [clean, `${clean}.html`, `${clean}/index.html`].find(holds);
  if (found) return found;
  return page && !hashedPath.test(clean) ? '/index.html' : null;
}
