import { expect, test, type Frame, type Page } from '@playwright/test';

interface DevWindow {
  hostSimulator?: { open(route: string): Promise<void> };
  murvaDev?: { locale?: { change(tag: string): Promise<void> } };
}

async function openModule(page: Page, route: string): Promise<Frame> {
  await page.goto('/host_simulator/index.html?idle');
  await page.waitForFunction(() => (window as DevWindow).hostSimulator !== undefined);
  await page.evaluate((r) => (window as DevWindow).hostSimulator?.open(r), route);
  const frame = page.frame({ url: /\/index\.html\?launch=/ });
  if (!frame) throw new Error('the module frame is missing');
  await frame.waitForFunction(() => (window as DevWindow).murvaDev?.locale !== undefined);
  return frame;
}

const toggle = (page: Page) =>
  page.frameLocator('#module').getByTestId('diagnostics_design_texts').getByTestId('MurvaCollapsibleText::ExpansionCollapseHandler');

test('a switch to German changes the design texts and is kept after a restart', async ({ page }) => {
  const frame = await openModule(page, '/diagnostics');
  await expect(toggle(page)).toHaveText('Show more');
  await frame.evaluate(() => (window as DevWindow).murvaDev?.locale?.change('de'));
  await expect(toggle(page)).toHaveText('Mehr anzeigen');
  await page.frameLocator('#module').getByTestId('diagnostics_design_texts').screenshot({ path: 'test-results/screenshots/locale_de.png' });

  await page.reload();
  await openModule(page, '/diagnostics');
  await expect(toggle(page)).toHaveText('Mehr anzeigen');
  await toggle(page).click();
  await expect(toggle(page)).toHaveText('Weniger anzeigen');
});
