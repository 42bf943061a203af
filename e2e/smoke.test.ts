import { expect, test } from '@playwright/test';

test('the app starts on the home tab', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('app-home')).toHaveCount(1);
});
