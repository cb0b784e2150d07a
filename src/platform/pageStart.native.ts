/** A phone has no page to hydrate. */
export function prepareStart(_screenAt: (path: string) => string): void {}

/** Nothing watches a phone's start-up. */
export function markStarted(): void {}

/** Nothing on a phone waits for the app to answer taps. */
export function markLive(): void {}
