// The one rule of the web addresses, for the app, the web server, the service worker and
// the export's pages: which screen an address is, and which file of the export answers it.
// Plain TypeScript that Node loads as it is (the scripts) and bundlers take in (Metro for
// the app, esbuild for the worker).

/** The files whose names carry a hash of their content: never a screen, never the home page. */
export const hashedPath = /^\/(?:_expo\/static|assets)\//;

/**
 * An address as the app reads it: the path alone (the app takes no query or fragment),
 * doubled slashes collapsed, so "//joyful" is "/joyful" and is never written back to
 * the history as a protocol-relative address of another origin, which the browser
 * refuses with a SecurityError; no trailing slash, and a page's file name as its address
 * ("/joyful.html/" is "/joyful").
 */
export function soundPath(path: string): string {
  const clean = (path.split(/[?#]/)[0] ?? '').replace(/\/{2,}/g, '/').replace(/(.)\/$/, '$1');
  return clean.replace(/\.html$/, '');
}

/** The export's file drawn for a screen's address: '/' is '/index.html', '/joyful' is '/joyful.html'. */
export function screenFile(path: string): string {
  return `${path === '/' ? '/index' : path}.html`;
}

/**
 * The path of the export's file for `path` (the address's path, still URL-encoded), or
 * null when the export has none. A screen's address may come with doubled slashes, a
 * trailing slash or its page's own name: `//joyful`, `/joyful/` and `/joyful.html/` are
 * all `/joyful.html`, and `/privacy` is `/privacy/index.html`. A page asked for that the
 * export does not hold is the home screen, except under the hashed folders, where a
 * missing name is a missing file.
 * @param holds  whether the export has a file at this path
 * @param page  whether a page is asked for (a browser opening the address)
 */
export function exportFileFor(path: string, holds: (file: string) => boolean, page: boolean): string | null {
  const sound = soundPath(path);
  const found = [sound, screenFile(sound), `${sound}/index.html`].find(holds);
  if (found) return found;
  return page && !hashedPath.test(sound) ? '/index.html' : null;
}
