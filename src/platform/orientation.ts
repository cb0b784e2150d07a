/**
 * Nothing to lock in a browser: a page in a tab is refused the lock, and the installed web
 * app keeps to portrait by its manifest. So the web bundle carries no orientation module.
 */
export function lockPortrait(): Promise<void> {
  return Promise.resolve();
}
