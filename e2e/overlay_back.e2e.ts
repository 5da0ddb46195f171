/*
 * Drives the ordering module in a browser page and presses the host's back over one overlay at a
 * time, comparing the page's location and the API's operation log from before and after the press.
 * The starter seeds a world and leaves the order guide loaded over the chat page; the summary
 * tests go on from there by ordering some milk. The shared check presses back itself, so a test
 * hands it an overlay that is already open. The last test presses with nothing open.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { OrderingModule, OrderingWorld } from './ordering_world';

/**
 * The phone's system back with an overlay open: the overlay closes as a tap outside would,
 * the page under it stays, and nothing goes to the API. Pressed through the host simulator,
 * as the Android host sends it.
 */

const CREATE_ORDER = 'order_summary_screen_createNewOrder';

interface SimulatorWindow {
  hostSimulator?: { back(): Promise<'back' | 'left'> };
}

/**
 * Accepts only 'back', so a press that left the module fails here. Without a simulator the
 * optional chain gives undefined, which fails as well.
 */
async function systemBack(page: Page): Promise<void> {
  const outcome = await page.evaluate(() => (window as SimulatorWindow).hostSimulator?.back());
  expect(outcome).toBe('back');
}

/**
 * Seeds before the module opens and returns only when the guide has loaded, so a test can use its
 * cells at once.
 */
async function start(page: Page, request: APIRequestContext) {
  const world = new OrderingWorld(request);
  await world.seed();
  const app = await OrderingModule.openChat(page, world);
  await app.pushOrderGuide();
  await app.guide.expectLoaded();
  return { world, app };
}

/**
 * Needs the guide on top. The wait for the milk row means the summary has rendered before a test
 * touches its date or send button.
 */
async function openSummary(app: OrderingModule) {
  await app.guide.typeQuantity('milk', '2');
  await app.guide.placeOrderButton.click();
  await expect(app.summary.product('milk')).toBeVisible();
  return app.summary;
}

/** Presses back with `overlay` open and checks that only the overlay went. */
async function backClosesOnly(
  page: Page,
  app: OrderingModule,
  world: OrderingWorld,
  overlay: Locator,
  screen: Locator,
) {
  await expect(overlay).toBeVisible();
  // Both values are read once the overlay is visible, so operations logged while it opened are not
  // blamed on the back.
  const location = await app.location();
  const operations = await world.operationNames();
  await systemBack(page);
  // A count of zero asks for removal, not mere hiding, and the wait lets the press take effect
  // before the location and the log are read again.
  await expect(overlay).toHaveCount(0);
  await expect(screen).toBeVisible();
  expect(await app.location()).toBe(location);
  expect(await world.operationNames()).toEqual(operations);
}

test.describe('the system back closes the open overlay, not the page', () => {
  test('the unit sheet over the order guide', async ({ page, request }) => {
    const { world, app } = await start(page, request);
    await app.guide.cell('milk').getByTestId('unitvariant_bottomsheet_trigger').click();
    await backClosesOnly(page, app, world, app.module.getByTestId('unit_variant_bottom_sheet'), app.guide.appBar);
    // The unit stays as it was: the back chose nothing.
    await expect(app.guide.cell('milk').getByTestId('unitvariant_bottomsheet_trigger_label')).toHaveText('bottle');
  });

  test('the order guide’s menu', async ({ page, request }) => {
    const { world, app } = await start(page, request);
    await app.guide.appBar.getByTestId('order_guide_popup_menu_button').click();
    await backClosesOnly(page, app, world, app.module.getByTestId('order_guide_popup_menu_edit'), app.guide.appBar);
    await expect(app.guide.searchBar).toBeVisible();
  });

  test('the delivery-date picker over the summary', async ({ page, request }) => {
    const { world, app } = await start(page, request);
    const summary = await openSummary(app);
    await app.top().getByTestId('order_date_icon').click();
    await backClosesOnly(page, app, world, app.module.getByTestId('order_date_picker'), summary.screen);
    await expect(summary.dateInput).toHaveValue('');
  });

  test('the send-failure dialog: after a back, sending again stores exactly one order', async ({ page, request }) => {
    const { world, app } = await start(page, request);
    const summary = await openSummary(app);
    const date = world.deliveryDates[0];
    if (date === undefined) throw new Error('no delivery date');
    await summary.pickDeliveryDate(date);
    // Set after the summary is ready, so that the send is the step that meets the error.
    await world.fault(CREATE_ORDER, { kind: 'graphqlError', message: 'Service unavailable' });
    await summary.sendButton.click();
    const dialog = app.dialog();
    await expect(dialog).toContainText('Failed to send order');

    await backClosesOnly(page, app, world, dialog, summary.screen);
    // The failure has to be lifted first, or the second send would end in the same dialog.
    await world.fault(CREATE_ORDER, null);
    await summary.sendButton.click();
    await expect(app.top().getByTestId('order_success_product_count')).toContainText('1');
    // Two orders here would mean that the refused send had been stored too.
    expect(await world.orders()).toHaveLength(1);
  });
});

test('with no overlay open the system back pops the page, and from the first page it leaves the module', async ({
  page,
  request,
}) => {
  const { app } = await start(page, request);
  // The guide was pushed over the chat page, so the first press has a page to pop. The second
  // finds the chat page alone and is called directly, because the helper would reject its 'left'.
  await systemBack(page);
  await app.expectChatPage();
  const outcome = await page.evaluate(() => (window as SimulatorWindow).hostSimulator?.back());
  expect(outcome).toBe('left');
  await app.expectChatPage();
});
