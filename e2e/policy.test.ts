import { expect, openHome, pages, test } from './app';

// The drawer's privacy policy row on the web: the website's own /privacy page, as the stores
// link to it, reached by keyboard at each phone size, and offline once the worker is in.
test.describe('the privacy policy row', () => {
  test('stands below the five rows and opens the policy page by keyboard, in Korean, with its sections', async ({
    page,
  }) => {
    await openHome(page);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    const first = page.getByRole('button', { name: pages[0].label });
    await expect(first).toBeFocused();
    const row = page.getByRole('button', { name: '개인정보 처리방침' });
    for (let row = 1; row <= pages.length; row++) await page.keyboard.press('Tab');
    await expect(row).toBeFocused();
    await expect(row).toBeInViewport();
    const lastPage = (await page.getByRole('button', { name: pages[4].label }).boundingBox())!;
    const policyRow = (await row.boundingBox())!;
    expect(policyRow.y).toBeGreaterThanOrEqual(lastPage.y + lastPage.height - 1);

    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/privacy$/);
    await expect(page.getByRole('heading', { level: 1, name: /개인정보 처리방침/ })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ko');
    await expect(page.locator('section[lang="ko"] h2')).toHaveCount(12);
    await expect(page.locator('section[lang="ko"] h2').first()).toHaveText('1. 개인정보의 처리 목적');
    // The tests' export is a preview, and its page says so.
    await expect(page.locator('#preview')).toContainText('미리 보기 빌드의 페이지입니다');
    // Back returns to the app.
    await page.goBack();
    await expect(page.getByText('† 54일 기도 일정')).toBeVisible();
  });

  test('opens the policy offline once the worker is in', async ({ page, context, watch }) => {
    await openHome(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await context.setOffline(true);
    await page.getByLabel('Open navigation menu').click();
    const row = page.getByRole('button', { name: '개인정보 처리방침' });
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await expect(page).toHaveURL(/\/privacy$/);
    await expect(page.getByRole('heading', { level: 1, name: /개인정보 처리방침/ })).toBeVisible();
    await expect(page.locator('section[lang="en"] h2')).toHaveCount(12);
    expect(watch.consoleErrors).toEqual([]);
  });
});
