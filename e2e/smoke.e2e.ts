/*
 * Loads the host simulator's page and expects the module's home page inside its frame.
 */
import { expect, test } from '@playwright/test';

test('the host simulator frames the module', async ({ page }) => {
  await page.goto('/host_simulator/index.html');
  const module = page.frameLocator('#module');
  await expect(module.getByTestId('home-page')).toBeVisible();
});
