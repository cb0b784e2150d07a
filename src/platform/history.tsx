import { useEffect, useRef } from 'react';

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

/** Leaves the app for a page of the website at this address, as a link would. */
export function openWebsitePage(path: string): void {
  window.location.assign(path);
}

/** What `useBackCloses` is told of the drawer (or other panel) that Back closes first. */
export interface BackCloses {
  open: boolean;
  /** Whether its screen is the one on top. */
  onTop: boolean;
  setOpen: (open: boolean) => void;
}

/**
 * In a browser an open drawer is an entry of the history of its own, over its screen's,
 * at the same address and marked in the entry's state. So the browser's Back (the
 * system back of an installed web app) closes it, as Android's back does, and Forward
 * opens it again. A page opened from the drawer comes after that entry, so going back
 * from it lands on the open drawer, and Back once more closes it. The navigator's
 * linking reads the same history, and finds the same screen on both entries; it keeps
 * the mark when it rewrites an entry (a patch of @react-navigation/native).
 */
const drawerMark = 'drawerOpen';

function isMarked(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[drawerMark] === true;
}

let drawer: BackCloses | null = null;
/** A step back of ours, that takes the drawer's entry away, is on its way. */
let dropping = false;
/** Whether Back or Forward has moved in this page's history since it loaded. */
let traversed = false;

function addDrawerEntry() {
  const state: unknown = window.history.state;
  window.history.pushState({ ...(typeof state === 'object' ? state : null), [drawerMark]: true }, '');
}

function dropDrawerEntry() {
  dropping = true;
  window.history.back();
}

function onPopState(event: PopStateEvent) {
  backPending = false;
  traversed = true;
  if (!drawer || window.location.pathname !== '/') return;
  const marked = isMarked(event.state);
  if (dropping) {
    dropping = false;
    // Opened again while the step back was on its way: it gets its entry now.
    if (drawer.open && !marked) addDrawerEntry();
    return;
  }
  // Also where a page is on top: the step back to the drawer's entry pops it, and a
  // longer one, to the screen's own entry, closes the drawer under it as well.
  if (marked !== drawer.open) drawer.setOpen(marked);
}

if (typeof window !== 'undefined') window.addEventListener('popstate', onPopState);

/**
 * Back closes the open drawer first. Closing it any other way (the scrim, Escape, a
 * swipe) takes its entry back off the history, so the next Back is not a dead press. A
 * screen drawn afresh on the drawer's entry opens its drawer where Back or Forward led
 * there (the navigator draws home anew on the way back from a page reloaded at its own
 * address); where the page was loaded there (a reload with the drawer open) the entry goes.
 */
export function useBackCloses(options: BackCloses) {
  const { open, onTop, setOpen } = options;
  useEffect(() => {
    drawer = options;
  });
  useEffect(
    () => () => {
      drawer = null;
    },
    [],
  );

  const wasOpen = useRef<boolean | null>(null);
  useEffect(() => {
    const before = wasOpen.current;
    wasOpen.current = open;
    const marked = isMarked(window.history.state);
    if (before === null) {
      if (!open && marked) {
        if (traversed) setOpen(true);
        else dropDrawerEntry();
      }
      return;
    }
    if (open === before || !onTop || dropping) return;
    if (open && !marked) addDrawerEntry();
    if (!open && marked) dropDrawerEntry();
  }, [open, onTop, setOpen]);
}
