import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import type { ConsentInfo } from '../platform/adTypes';
import { gatherConsent, initializeAds, lastConsent, showPrivacyOptions } from '../platform/ads';

/** Where the run's consent to ads stands: still being gathered, or what gathering found. */
export type ConsentState = { gathering: true } | ({ gathering: false } & ConsentInfo);

const gathering: ConsentState = { gathering: true };

/** Neither an answer nor one kept from an earlier run: no ads, and no options to offer. */
const nothingKnown: ConsentInfo = { canRequestAds: false, privacyOptionsRequired: false };

let state: ConsentState = gathering;
let run = 0;
let adsStarted = false;
/** Whether the last answer came from the platform, rather than standing for no answer at all. */
let answerKnown = false;
const listeners = new Set<() => void>();

/** The platform's call, with a synchronous throw turned into a rejection like any other failure. */
const attempt = <T>(call: () => Promise<T>) => new Promise<T>((resolve) => resolve(call()));

function settle(info: ConsentInfo, ofRun: number, known = true) {
  // A newer start has taken over; its answer is the one that counts.
  if (ofRun !== run) return;
  answerKnown = known;
  state = { gathering: false, ...info };
  for (const listener of listeners) listener();
  // Google's rule: the ads service starts only once ads may be asked for, and its outcome is
  // never looked at (a banner still fails on its own, with its one line).
  if (info.canRequestAds && !adsStarted) {
    adsStarted = true;
    attempt(initializeAds).catch(() => undefined);
  }
}

/**
 * Start-up's consent step, in the background: asks the platform for the user's consent (its
 * form shows itself where the law wants an answer and none is kept yet). When that fails (no
 * network, a form that cannot load) the answer kept from an earlier run counts, as Google
 * advises. The frame never waits for it; banners wait until ads may be asked for. A failure
 * is never shown or logged. Settles once gathering has ended, and never rejects.
 */
export function startConsent(): Promise<void> {
  const thisRun = ++run;
  state = gathering;
  adsStarted = false;
  for (const listener of listeners) listener();
  return attempt(gatherConsent)
    .catch(() => attempt(lastConsent))
    .then(
      (info) => settle(info, thisRun),
      () => settle(nothingKnown, thisRun, false),
    );
}

/**
 * Asks for consent again each time the app comes back to the foreground while nothing is
 * known: a first start offline, with no answer kept, would otherwise show no ads for the rest
 * of the run. Returns what stops it.
 */
export function askAgainInForeground(): () => void {
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && !state.gathering && !answerKnown) void startConsent();
  });
  return () => subscription.remove();
}

/** Opens the privacy options form; the user's new choice holds from then on. A form that fails changes nothing. */
export function openPrivacyOptions(): void {
  const thisRun = run;
  attempt(showPrivacyOptions).then(
    (info) => settle(info, thisRun),
    () => undefined,
  );
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

const current = () => state;

/** The run's consent, redrawn when it changes; at export, with no run, still gathering. */
export function useConsent(): ConsentState {
  return useSyncExternalStore(subscribe, current, current);
}
