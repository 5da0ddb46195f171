/*
 * Checks what the router and the page frame around the screens do: the error page, the document
 * language, the pages built beneath a nested start and the debug ribbon. Most tests open the
 * module at a route and compare the topmost page with the router's own location, read through the
 * development handle in the module's frame. The ribbon test instead seeds an ordering world and
 * reaches the order guide through a chat.
 */
import { expect, test, type Frame, type Locator, type Page } from '@playwright/test';
import { openModule } from './module_frame';
import { OrderingModule, OrderingWorld } from './ordering_world';

interface DevWindow {
  hostSimulator?: { back(): Promise<'back' | 'left'> };
  murvaDev?: { router: { readonly location: string; pop(): boolean }; locale?: { change(tag: string): Promise<void> } };
}

/**
 * Pages lower in the stack stay in the document, so the last router-page is the one on top. The
 * locator is resolved anew at each use and follows later pushes and pops.
 */
const top = (page: Page) => page.frameLocator('#module').getByTestId('router-page').last();
const routerLocation = (frame: Frame) => frame.evaluate(() => (window as DevWindow).murvaDev?.router.location);

test('the error page is drawn with the design system’s font and button, and its Back leaves it', async ({ page }) => {
  const frame = await openModule(page, '/nowhere');
  const errorPage = top(page).getByTestId('router-error-page');
  await expect(errorPage).toBeVisible();
  const back = errorPage.getByTestId('router-error-back');
  // The computed font family is a list with fallbacks, hence a check for containment. The pattern
  // accepts the label in any letter case.
  for (const text of [errorPage.getByText("This page can't be shown"), back.getByText(/^back$/i)]) {
    expect(await text.evaluate((element) => getComputedStyle(element).fontFamily)).toContain('Roboto');
  }
  await back.click();
  // The error page was the start page with nothing beneath it, so Back has to go to /home.
  await expect.poll(() => routerLocation(frame)).toBe('/home');
});

test('the document’s language follows the app’s locale', async ({ page }) => {
  const frame = await openModule(page, '/home');
  const lang = () => frame.evaluate(() => document.documentElement.lang);
  // The device's English (en-US in the browser tests) until another language is chosen.
  await expect.poll(lang).toMatch(/^en(-|$)/);
  // The second pair shows the change of form: the app's tag en_GB has an underscore, while the
  // lang attribute needs the hyphen of en-GB.
  for (const [tag, expected] of [
    ['de', 'de'],
    ['en_GB', 'en-GB'],
  ] as const) {
    await frame.evaluate((to) => (window as DevWindow).murvaDev?.locale?.change(to), tag);
    await expect.poll(lang).toBe(expected);
  }
});

test.describe('a nested start', () => {
  test('without the buyerId that product editing may leave out, only the editing page is built', async ({ page }) => {
    await openModule(page, '/order-guide/c1/product/p1');
    // Counts the pages of the whole stack, not just the top one, to show that no order guide was
    // built underneath.
    const pages = page.frameLocator('#module').getByTestId('router-page');
    await expect(top(page).getByTestId('order_guide_edit_product_screen')).toBeVisible();
    await expect(pages).toHaveCount(1);
    await expect(page.frameLocator('#module').getByTestId('router-error-page')).toHaveCount(0);
  });

  // The editing page leaves only when the host closes it, so the router pops it here.
  test('popping shows the page beneath at its own address, in the router and in the hash', async ({ page }) => {
    const frame = await openModule(page, '/order-guide/c1/product/p1?buyerId=b1');
    await expect(top(page).getByTestId('order_guide_edit_product_screen')).toBeVisible();
    expect(await frame.evaluate(() => (window as DevWindow).murvaDev?.router.pop())).toBe(true);
    // Popping removes /product/p1 from the path and keeps the query, so the guide below still has
    // its buyerId.
    await expect.poll(() => routerLocation(frame)).toBe('/order-guide/c1?buyerId=b1');
    await expect.poll(() => frame.evaluate(() => window.location.hash)).toBe('#/order-guide/c1?buyerId=b1');
  });
});

async function expectApart(ribbon: Locator, control: Locator): Promise<void> {
  const [a, b] = await Promise.all([ribbon.boundingBox(), control.boundingBox()]);
  if (a === null || b === null) throw new Error('a box is missing');
  // Two boxes overlap only if they do so on both axes. The comparisons are strict, so touching
  // edges pass: a ribbon from x 0 to 50 beside a button starting at 50 fails 50 < 50 and counts as
  // apart.
  const overlaps = a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  expect(overlaps, `ribbon ${JSON.stringify(a)} over ${JSON.stringify(b)}`).toBe(false);
}

test('the debug ribbon covers none of the app bar’s controls and lets taps through', async ({ page, request }) => {
  const world = new OrderingWorld(request);
  await world.seed();
  const app = await OrderingModule.openChat(page, world);
  await app.pushOrderGuide();
  await app.guide.expectLoaded();
  const ribbon = app.module.getByTestId('debug-banner');
  await expect(ribbon).toBeVisible();
  expect(await ribbon.evaluate((element) => getComputedStyle(element).pointerEvents)).toBe('none');
  // all() takes the buttons present at that moment without waiting, so the guide must have loaded
  // first. They are collected again after edit mode starts, as the bar may then hold others.
  for (const button of await app.guide.appBar.getByRole('button').all()) await expectApart(ribbon, button);
  await app.guide.enterEditMode();
  for (const button of await app.guide.appBar.getByRole('button').all()) await expectApart(ribbon, button);
  await expectApart(ribbon, app.guide.doneButton);
});
