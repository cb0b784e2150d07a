// A browser's screen reader reads what lands in a live region or an alert as it appears,
// and a browser has no setting for how long messages stay: the web needs none of these.

export function announce(_text: string): void {}

export function announceLiveChange(_text: string): void {}

export function readingTime(standard: number): Promise<number> {
  return Promise.resolve(standard);
}
