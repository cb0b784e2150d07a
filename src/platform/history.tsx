/** What the back button needs of the navigator. */
export interface StackBack {
  goBack: () => void;
}

/** Whether the browser's entry before this one is the app's home screen, as far as the browser tells. */
function previousEntryIsHome(): boolean {
  const history = typeof window === 'undefined' ? undefined : window.navigation;
  const current = history?.currentEntry;
  if (!current) return false;
  const previous = history.entries()[current.index - 1];
  return previous?.url ? new URL(previous.url).pathname === '/' : false;
}

let backPending = false;
if (typeof window !== 'undefined') window.addEventListener('popstate', () => (backPending = false));

/**
 * The page's back button. Where the entry before this one is home, it is the browser's
 * back, so the two agree and forward returns to the page. That matters after a reload on
 * a page's address: the navigator then knows only the page's entry, and its own back
 * would overwrite it with home's. Without that entry (a page opened straight from its
 * address) the navigator's back shows home in place of the page, as before. A second
 * press before the browser has moved is dropped: it would leave the app.
 */
export function goBack(navigation: StackBack): void {
  if (!previousEntryIsHome()) {
    navigation.goBack();
    return;
  }
  if (backPending) return;
  backPending = true;
  window.history.back();
}

/** Each screen has its web address. */
export const hasAddresses = true;

/** Points the address at the home screen, for a fresh start of the app in place. */
export function addressHome(): void {
  try {
    window.history.replaceState(null, '', '/');
  } catch {
    // A history that refuses the address still lets the browser load home afresh.
    window.location.assign('/');
  }
}
