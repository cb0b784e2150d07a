import { expect, test as base, type Page } from '@playwright/test';

/** What a test saw the page do besides drawing: console lines and requests. */
export interface PageWatch {
  adFailures: string[];
  consoleErrors: string[];
  foreignRequests: string[];
}

// react-native-web warns once that the Paper snackbar asks for the native animation
// driver, which a browser doesn't have; it falls back to JS animation. Not the app's fault.
const knownLibraryWarnings = [/`useNativeDriver` is not supported/];

/**
 * Every browser test runs with a watch on the page: an error on the console or a request
 * to anywhere but this machine fails the test.
 */
export const test = base.extend<{ watch: PageWatch }>({
  watch: async ({ page }, use) => {
    const watch: PageWatch = { adFailures: [], consoleErrors: [], foreignRequests: [] };
    page.on('console', (message) => {
      if (message.text().startsWith('Ad failed to load: ')) watch.adFailures.push(message.text());
      const isProblem = message.type() === 'error' || message.type() === 'warning';
      if (isProblem && !knownLibraryWarnings.some((known) => known.test(message.text()))) {
        watch.consoleErrors.push(message.text());
      }
    });
    page.on('pageerror', (error) => watch.consoleErrors.push(error.message));
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.protocol !== 'data:' && url.hostname !== '127.0.0.1') watch.foreignRequests.push(request.url());
    });
    await use(watch);
    expect(watch.consoleErrors).toEqual([]);
    expect(watch.foreignRequests).toEqual([]);
  },
});

export { expect };

export async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByText('† 54일 기도 일정')).toBeVisible();
}

/** The bounding box of the one visible element with this test id. */
export async function box(page: Page, testId: string) {
  const found = page.locator(`[data-testid="${testId}"]:visible`);
  await expect(found).toHaveCount(1);
  const rect = await found.boundingBox();
  if (!rect) throw new Error(`${testId} has no box`);
  return rect;
}

export async function openDrawer(page: Page) {
  await page.getByLabel('Open navigation menu').click();
  await expect(page.getByRole('button', { name: '필요한 기도문' })).toBeInViewport();
}

/** The rows of the drawer, by label, and the address and title of the page each opens. */
export const pages = [
  { label: '환희의 신비', path: '/joyful', title: '환희의 신비' },
  { label: '빛의 신비', path: '/luminous', title: '빛의 신비' },
  { label: '고통의 신비', path: '/sorrowful', title: '고통의 신비' },
  { label: '영광의 신비', path: '/glorious', title: '영광의 신비' },
  { label: '필요한 기도문', path: '/prayers', title: '묵주 기도의 기도문' },
] as const;
