/*
 * Switches the module to German through its `murvaDev` hook and checks that the toggle's text
 * follows, at once and after a reload.
 */
import { expect, test, type Page } from '@playwright/test';
import { openModule } from './module_frame';

interface DevWindow {
  murvaDev?: { locale?: { change(tag: string): Promise<void> } };
}

const toggle = (page: Page) =>
  page
    .frameLocator('#module')
    .getByTestId('diagnostics_design_texts')
    .getByTestId('MurvaCollapsibleText::ExpansionCollapseHandler');

test('a switch to German changes the design texts and is kept after a restart', async ({ page }) => {
  const frame = await openModule(page, '/diagnostics');
  await expect(toggle(page)).toHaveText('Show more');
  // `evaluate` waits for the promise that `change` returns.
  await frame.evaluate(() => (window as DevWindow).murvaDev?.locale?.change('de'));
  await expect(toggle(page)).toHaveText('Mehr anzeigen');
  await page
    .frameLocator('#module')
    .getByTestId('diagnostics_design_texts')
    .screenshot({ path: 'test-results/screenshots/locale_de.png' });

  // Nothing sets the language again after this, so German text has to come from what was kept.
  await page.reload();
  await openModule(page, '/diagnostics');
  await expect(toggle(page)).toHaveText('Mehr anzeigen');
  await toggle(page).click();
  await expect(toggle(page)).toHaveText('Weniger anzeigen');
});
