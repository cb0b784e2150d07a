// A browser has no splash screen: the page drawn at export is there before any script.

export function holdSplash(): void {}

export function releaseSplash(): void {}
