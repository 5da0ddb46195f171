/*
 * Takes the stock count through its whole course against the emulator: loading the list, editing
 * quantities, saving the draft, submitting it and telling the host the result. Each test seeds its
 * own `StockTakeWorld` before opening the module, then compares three views of the same action:
 * the screen, the records and operations held by the emulator, and the calls the host received.
 * Failures are injected per operation with `fault` and removed by passing null, so a test can show
 * both the error and the recovery from it.
 */
import { expect, test } from '@playwright/test';
import { RESULT_CHANNEL, StockTakeModule, StockTakeWorld } from './stock_take_world';

/**
 * A version 4 UUID in lower case: the third group starts with 4, the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test('counting, emptying and saving the draft, then submitting it once', async ({ page, request }) => {
  const world = new StockTakeWorld(request);
  await world.seed();
  const st = await StockTakeModule.open(page, world);
  await expect(st.header).toHaveText('Products 6 / 6');
  await expect(st.quantityField(1)).toHaveValue('4');
  await expect(st.quantityField(2)).toHaveValue('2.5');
  await expect(st.quantityField(3)).toHaveValue('1');
  // Products 1, 2 and 3 start with a quantity, which makes three counted out of six.
  await expect(st.fab).toHaveText('counted (3)', { ignoreCase: true });

  // Product 4 has no count yet, so one step up gives the 1 expected in the draft.
  await st.row(4).getByTestId('stockTakeQuantityStepper_incrementButton').click();
  await st.quantityField(5).fill('7');
  // Emptying a field takes the product out of the count instead of setting it to zero: 3 seeded,
  // plus products 4 and 5, minus product 2, leaves 4.
  await st.quantityField(2).fill('');
  // Clicking the header takes the focus out of the edited field before the total is read.
  await st.top().getByTestId('stock_take_header').click();
  await expect(st.fab).toHaveText('counted (4)', { ignoreCase: true });
  await st.fab.click();

  await expect(st.top().getByTestId('stock_taking_summary_screen')).toBeVisible();
  // Read after the summary has appeared, because that screen opens once the draft has been saved.
  const draft = await world.draft();
  expect(draft.map((line) => [line.stockInventoryProductId, line.stockQuantity])).toEqual([
    [world.productId(1), 4],
    [world.productId(3), 1],
    [world.productId(4), 1],
    [world.productId(5), 7],
  ]);
  // Lines that were in the draft before keep their ids, while the two new ones carry fresh UUIDs.
  expect(draft.slice(0, 2).map((line) => line.id)).toEqual([world.lineId(1), world.lineId(3)]);
  for (const line of draft.slice(2)) expect(line.id).toMatch(UUID);
  await expect(st.top().getByTestId('stock_taking_summary_products_header')).toHaveText('Products (4)');

  await st.submitButton.click();
  // The host hears of the submission once, with true as the result.
  await expect.poll(() => st.hostCalls(RESULT_CHANNEL)).toHaveLength(1);
  expect((await st.hostCalls(RESULT_CHANNEL))[0]?.arguments).toEqual([true]);
  const counts = await world.submittedCounts();
  expect(counts).toHaveLength(1);
  expect(counts[0]?.lines).toHaveLength(4);
  // Submitting uses the draft up: its four lines now belong to the submitted count.
  expect(await world.draft()).toEqual([]);
  const events = (await st.hostCalls('AnalyticsApi.trackEvent')).map((call) => call.arguments);
  // Other events may be logged too, and in any order; these two must be among them.
  expect(events).toEqual(
    expect.arrayContaining([
      ['stock_count_start', { buyer_entity_id: world.buyerId }],
      ['stock_count_submit', { buyer_entity_id: world.buyerId }],
    ]),
  );
  // A second press after the host was told sends nothing more.
  await st.submitButton.click();
  // The absence of a call cannot be polled for, as such a check would pass at once, so the test
  // gives a stray call time to show up.
  await page.waitForTimeout(300);
  expect(await st.hostCalls(RESULT_CHANNEL)).toHaveLength(1);
  // Logged names carry a feature prefix, as in
  // `feature_inventory_stock_take_SubmitBuyerStockCount`, so the match is on the ending.
  expect((await world.operationNames()).filter((name) => name.endsWith('SubmitBuyerStockCount'))).toHaveLength(1);
});

test('closing the list tells the host false and changes nothing', async ({ page, request }) => {
  const world = new StockTakeWorld(request);
  await world.seed();
  const st = await StockTakeModule.open(page, world);
  await expect(st.fab).toHaveText('counted (3)', { ignoreCase: true });
  await st.quantityField(4).fill('3');
  await st.top().getByTestId('close_screen_button').click();
  await expect.poll(() => st.hostCalls(RESULT_CHANNEL)).toHaveLength(1);
  expect((await st.hostCalls(RESULT_CHANNEL))[0]?.arguments).toEqual([false]);
  // With the loading query set aside nothing may remain, so the 3 typed above was neither saved
  // nor submitted.
  expect((await world.operationNames()).filter((name) => !name.endsWith('BuyerStockInventory'))).toEqual([]);
});

test('a failed load shows the error view, and retry loads the list', async ({ page, request }) => {
  const world = new StockTakeWorld(request);
  await world.seed();
  // Must be in place before the module opens, since opening triggers the load that has to fail.
  await world.fault('feature_inventory_stock_take_BuyerStockInventory', { kind: 'graphqlError', message: 'Injected' });
  const st = await StockTakeModule.open(page, world);
  await expect(st.top().getByTestId('stock_take_products_error_widget')).toBeVisible();
  await world.fault('feature_inventory_stock_take_BuyerStockInventory', null);
  await st.top().getByTestId('stock_take_products_retry_button').click();
  await expect(st.header).toHaveText('Products 6 / 6');
});

test('a failed save shows the snackbar once and keeps the counts; the next submit works', async ({ page, request }) => {
  const world = new StockTakeWorld(request);
  await world.seed();
  const st = await StockTakeModule.open(page, world);
  await st.quantityField(6).fill('9');
  // Here the save answers without data, a different failure from the GraphQL error used for
  // loading and submitting.
  await world.fault('feature_inventory_stock_take_saveBuyerStockCountDraft', { kind: 'noData' });
  await st.top().getByTestId('stock_take_header').click();
  await st.fab.click();
  const snackbar = st.module.getByTestId('stock_take_save_draft_error_snackbar');
  await expect(snackbar).toHaveCount(1);
  await expect(snackbar).toHaveText('An unexpected issue occurred. Please try again');
  await expect(st.quantityField(6)).toHaveValue('9');
  // A failed save must leave the user on the list, with the typed 9 still in its field.
  await expect(st.top().getByTestId('stock_taking_summary_screen')).toHaveCount(0);
  await world.fault('feature_inventory_stock_take_saveBuyerStockCountDraft', null);
  // Pressing again without retyping has to save the 9, which the draft confirms below.
  await st.fab.click();
  await expect(st.top().getByTestId('stock_taking_summary_screen')).toBeVisible();
  expect((await world.draft()).find((line) => line.stockInventoryProductId === world.productId(6))?.stockQuantity).toBe(
    9,
  );
});

test('a failed submit leaves the host uninformed; a host error and a second press submit once', async ({
  page,
  request,
}) => {
  const world = new StockTakeWorld(request);
  await world.seed();
  const st = await StockTakeModule.open(page, world);
  await st.fab.click();
  await expect(st.top().getByTestId('stock_taking_summary_screen')).toBeVisible();

  await world.fault('feature_inventory_stock_take_SubmitBuyerStockCount', {
    kind: 'graphqlError',
    message: 'Injected',
  });
  await st.submitButton.click();
  // The refused attempt is in the log as well, so waiting for one entry proves that the request
  // reached the emulator before the host's calls are checked.
  await expect
    .poll(async () => (await world.operationNames()).filter((n) => n.endsWith('SubmitBuyerStockCount')).length)
    .toBe(1);
  await expect(st.submitButton).toHaveText('Submit', { ignoreCase: true });
  expect(await st.hostCalls(RESULT_CHANNEL)).toEqual([]);
  await world.fault('feature_inventory_stock_take_SubmitBuyerStockCount', null);

  // From here the submission succeeds and the host's answer is what fails, so the next press has
  // to repeat the host call alone.
  await st.setHostReply(RESULT_CHANNEL, { error: ['host-down', 'Host unavailable', null] });
  await st.submitButton.click();
  await expect.poll(() => st.hostCalls(RESULT_CHANNEL)).toHaveLength(1);
  await expect(st.submitButton).toHaveText('Submit', { ignoreCase: true });
  await st.clearHostReply(RESULT_CHANNEL);
  await st.submitButton.click();
  // Two host calls, one refused and one accepted, stand against a single stored count.
  await expect.poll(() => st.hostCalls(RESULT_CHANNEL)).toHaveLength(2);
  // The refused submit and the one that went through: the host error caused no second one.
  expect((await world.operationNames()).filter((n) => n.endsWith('SubmitBuyerStockCount'))).toHaveLength(2);
  expect(await world.submittedCounts()).toHaveLength(1);
});

test('a buyer with 130 products sees them all', async ({ page, request }) => {
  const world = new StockTakeWorld(request);
  // The argument sets the number of products; without it the world has six.
  await world.seed(130);
  const st = await StockTakeModule.open(page, world);
  await expect(st.header).toHaveText('Products 130 / 130');
});

test('the list in German', async ({ page, request }) => {
  const world = new StockTakeWorld(request);
  await world.seed();
  const st = await StockTakeModule.open(page, world);
  // The language changes after the list has loaded, so the header and the button must be redrawn
  // with the same numbers, 6 and 3.
  await st.changeLocale('de');
  await expect(st.header).toHaveText('Produkte 6 / 6');
  await expect(st.fab).toHaveText('gezählt (3)', { ignoreCase: true });
  await expect(st.top().getByText('Inventur')).toBeVisible();
});
