/** A phone has no page to hydrate. */
export function prepareStart(): void {}

/** Nothing watches a phone's start-up. */
export function markStarted(): void {}
