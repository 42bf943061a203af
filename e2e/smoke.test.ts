/*
 * Opens the app at its root path and checks the start tab while the splash overlay is still up,
 * then runs the overlay off the fake clock.
 */
import { expect, test } from '@playwright/test';
import { passSplash, startApp } from './support';

test('the app starts on the home tab', async ({ page }) => {
  await startApp(page);
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('app-home')).toHaveCount(1);
  await passSplash(page);
});
