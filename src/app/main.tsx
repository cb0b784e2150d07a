import { useEffect, useState } from 'react';

import { initializeAds } from '../platform/ads';
import { lockPortrait } from '../platform/orientation';
import { markLive } from '../platform/pageStart';
import { frameWaitsForLock } from '../platform/startup';
import { MyApp } from './MyApp';
import { loadAllPages } from './pageScreens';

/**
 * Start-up: the ads SDK is started but never awaited, the portrait lock is awaited,
 * then the frame runs. A refused lock (every desktop browser refuses it) or a failing
 * ads start must not leave the user with a blank app, so neither can stop start-up.
 */
export async function main(runApp: () => void): Promise<void> {
  try {
    void initializeAds().catch(() => undefined);
  } catch {
    // The ads SDK's outcome is never looked at, not even a synchronous failure.
  }
  try {
    await lockPortrait();
  } catch {
    // The manifest keeps Android in portrait anyway; a browser simply stays as it is.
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
