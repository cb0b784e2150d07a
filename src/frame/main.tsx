import { useEffect, useState } from 'react';

import { lockPortrait } from '../platform/orientation';
import { markLive } from '../platform/pageStart';
import { frameWaitsForLock } from '../platform/startup';
import { askAgainInForeground, startConsent } from '../kit/consent';
import { MyApp } from './MyApp';
import { loadAllPages } from './pageScreens';

/**
 * How long start-up waits for the system to answer the portrait lock. The frame is drawn
 * only after it, behind the splash: a lock that never answers must not leave the splash up
 * for good, and the manifest and Info.plist keep the app in portrait meanwhile.
 */
export const lockLongestWait = 3000;

/**
 * Start-up: consent to ads is gathered in the background and never awaited (the ads service
 * starts once that has ended and allows ads; with no answer at all it is asked again when the
 * app returns to the foreground), the portrait lock is awaited, then the frame runs. A refused
 * or unanswered lock or a failing consent or ads start must not leave the user with a blank
 * app, so none of them can stop start-up. (A browser has no lock to ask for: see
 * platform/orientation.)
 */
export async function main(runApp: () => void): Promise<void> {
  void startConsent();
  askAgainInForeground();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const longestWait = new Promise<void>((resolve) => (timer = setTimeout(resolve, lockLongestWait)));
  try {
    await Promise.race([lockPortrait(), longestWait]);
  } catch {
    // The manifest keeps Android in portrait anyway.
  } finally {
    clearTimeout(timer);
  }
  runApp();
}

/**
 * The registered root: on a phone nothing (the splash stays up) until start-up hands over the
 * frame; in a browser the frame at once, while start-up still asks for the lock.
 */
export function Root() {
  const [running, setRunning] = useState(!frameWaitsForLock);
  useEffect(() => {
    void main(() => setRunning(true));
  }, []);
  // The root's effects run after those of everything in it: the frame's controls answer by now.
  // Then the pages' code, for the drawer to open them at once; a page that fails to come
  // is tried again when it is opened.
  useEffect(() => {
    if (!running) return;
    markLive();
    loadAllPages().catch(() => undefined);
  }, [running]);
  return running ? <MyApp /> : null;
}
