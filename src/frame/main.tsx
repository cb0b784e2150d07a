import { useEffect, useState } from 'react';

import { lockPortrait } from '../platform/orientation';
import { markLive } from '../platform/pageStart';
import { frameWaitsForLock } from '../platform/startup';
import { askAgainInForeground, startConsent } from '../kit/consent';
import { MyApp } from './MyApp';
import { loadAllPages } from './pageScreens';

/**
 * Start-up: consent to ads is gathered in the background and never awaited (the ads service
 * starts once that has ended and allows ads; with no answer at all it is asked again when the
 * app returns to the foreground), the portrait lock is awaited, then the frame runs. A refused
 * lock or a failing consent or ads start must not leave the user with a blank app, so none of
 * them can stop start-up. (A browser has no lock to ask for: see platform/orientation.)
 */
export async function main(runApp: () => void): Promise<void> {
  void startConsent();
  askAgainInForeground();
  try {
    await lockPortrait();
  } catch {
    // The manifest keeps Android in portrait anyway.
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
