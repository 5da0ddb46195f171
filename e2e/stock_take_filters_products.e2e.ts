/*
 * Covers what surrounds the stock count: narrowing the list by category, adding a product of one's
 * own, and starting the count from the inventory home. The tests seed a `StockTakeWorld`, open the
 * module on the list or on the home route, and check the screen together with the stored inventory
 * and the calls logged by the host. Settings, route, injected faults and host replies are what set
 * the cases apart, so each has to be in place before the action that depends on it.
 */
import { expect, test } from '@playwright/test';
import { StockTakeModule, StockTakeWorld } from './stock_take_world';

/**
 * Passed as settings when the module opens; without it the list has no Add button, as a later test
 * checks.
 */
const ADD_FLAG = { flags: { 'buyer-inventory-add-product': true } };

// The world's six products: odd ones of "Fresh Dairy Co.", even ones of "Green Farm"; every one
// but the first and the fourth carries the category "Dairy".
test('filters: a category narrows the list, the selection comes back, back changes nothing', async ({
  page,
  request,
}) => {
  const world = new StockTakeWorld(request);
  await world.seed();
  const st = await StockTakeModule.open(page, world);
  await expect(st.header).toHaveText('Products 6 / 6');

  const filterButton = st.top().getByTestId('open_filters_button');
  await filterButton.click();
  const filters = st.top().getByTestId('stock_take_filter_screen');
  await expect(filters).toBeVisible();
  const submit = filters.getByTestId('submit_filters_button');
  // Before a chip is chosen the button counts the whole list.
  await expect(submit).toHaveText('Products found (6)', { ignoreCase: true });
  const dairy = filters.getByTestId(`MurvaAccordion_${world.key}-s1`);
  // The section starts collapsed and has to be opened before its chip can be clicked.
  await dairy.getByRole('button', { expanded: false }).click();
  await dairy.getByTestId(`filter_chip_${world.key}-c1`).click();
  // Products 2, 3, 5 and 6 carry the category, hence 4.
  await expect(submit).toHaveText('Products found (4)', { ignoreCase: true });
  await submit.click();

  // The first number is what the filter leaves, the second the full list, which stays at 6.
  await expect(st.header).toHaveText('Products 4 / 6');
  await expect(st.row(1)).toHaveCount(0);
  await expect(st.row(4)).toHaveCount(0);
  await expect(st.row(2)).toHaveCount(1);
  await expect(filterButton.locator('[aria-label="filterActive"]')).toHaveCount(1);

  await filterButton.click();
  const again = st.top().getByTestId(`MurvaAccordion_${world.key}-s1`);
  await expect(again.getByTestId(`filter_chip_${world.key}-c1`)).toHaveAttribute('aria-pressed', 'true');
  // Dropping the chip updates the button to 6 at once, but closing without submitting discards the
  // change, so the list stays at 4 of 6.
  await again.getByTestId(`filter_chip_${world.key}-c1`).click();
  await expect(st.top().getByTestId('submit_filters_button')).toHaveText('Products found (6)', { ignoreCase: true });
  await st.top().getByTestId('close_filters_button').click();
  await expect(st.header).toHaveText('Products 4 / 6');

  const events = (await st.hostCalls('AnalyticsApi.trackEvent')).map((call) => call.arguments);
  // Other events are set aside; the check for an array lets the first element be read from a value
  // of unknown type.
  const filterEvents = events.filter((event) => Array.isArray(event) && String(event[0]).startsWith('filter_'));
  // An exact list in order: the screen was opened twice but submitted once, so closing it logs no
  // second submit.
  expect(filterEvents).toEqual([
    ['filter_clicked', { buyer_entity_id: world.buyerId }],
    ['filter_submit', { buyer_entity_id: world.buyerId }],
    ['filter_clicked', { buyer_entity_id: world.buyerId }],
  ]);
});

test('adding a custom product: German units, trimmed, price in cents; a failure shows the snackbar once', async ({
  page,
  request,
}) => {
  const world = new StockTakeWorld(request);
  await world.seed();
  // The buyer's country and currency decide what the form offers: German unit names and EUR as the
  // price prefix.
  await world.seedBuyer('Germany', 'EUR');
  const st = await StockTakeModule.open(page, world, { settings: ADD_FLAG });
  await expect(st.header).toHaveText('Products 6 / 6');
  // A count typed before the form is opened, used at the end to show that adding a product does
  // not lose it.
  await st.quantityField(4).fill('9');
  await st.top().getByTestId('stock_take_header').click();

  await st.top().getByTestId('add_custom_product_to_inventory_button').click();
  const form = st.top().getByTestId('stock_take_add_product_screen');
  await expect(form.getByTestId('Karton(s)')).toBeVisible();
  await expect(form.getByTestId('add_product_price_per_unit_field').getByTestId('prefixIcon')).toHaveText('EUR');
  // The surrounding spaces are there to be trimmed; the stored name is looked up without them.
  await form.getByTestId('add_product_name_field').getByRole('textbox').fill('  Crate of pears  ');
  await form.getByTestId('Kiste(n)').click();
  await form.getByTestId('add_product_price_per_unit_field').getByRole('textbox').fill('2.5');
  await form.getByTestId('add_product_product_id_field').getByRole('textbox').fill('EXT-7');
  // A click near the corner takes the focus out of the last text box; the default click in the
  // middle of the form could hit one of its fields.
  await form.getByTestId('stock_take_add_product_form').click({ position: { x: 5, y: 5 } });

  await world.fault('feature_inventory_stock_take_addCustomProduct', { kind: 'graphqlError', message: 'Injected' });
  await form.getByTestId('add_custom_inventory_product_button').click();
  await expect(st.module.getByTestId('add_custom_inventory_product_snackbar_with_error')).toHaveCount(1);
  await world.fault('feature_inventory_stock_take_addCustomProduct', null);
  // The form is not filled in again, so the second press must still have the values from before
  // the failure.
  await form.getByTestId('add_custom_inventory_product_button').click();

  await expect(st.header).toHaveText('Products 7 / 7');
  const added = (await world.inventory()).filter((record) => record.name === 'Crate of pears');
  // One record after two presses shows that the refused attempt stored nothing.
  expect(added).toHaveLength(1);
  // The amount is in cents: 2.5 typed becomes 250. Fields not named here are ignored.
  expect(added[0]).toMatchObject({ unit: 'Kiste(n)', externalId: 'EXT-7', price: { amount: 250, currency: 'EUR' } });
  await expect(st.top().getByText('Crate of pears')).toHaveCount(1);
  // Both the seeded 4 and the typed 9 must outlast the list growing to seven.
  await expect(st.quantityField(1)).toHaveValue('4');
  await expect(st.quantityField(4)).toHaveValue('9');
  await expect(st.top().getByTestId('open_filters_button').locator('[aria-label="filter"]')).toHaveCount(1);
});

test('without the add-product flag the list offers no Add button', async ({ page, request }) => {
  const world = new StockTakeWorld(request);
  await world.seed();
  const st = await StockTakeModule.open(page, world);
  // Waiting for the loaded list first matters, since a missing button would also be true of a page
  // not yet drawn.
  await expect(st.header).toHaveText('Products 6 / 6');
  await expect(st.top().getByTestId('add_custom_product_to_inventory_button')).toHaveCount(0);
});

test('the inventory home hands the count to the host and shows the snackbar for a submitted one', async ({
  page,
  request,
}) => {
  const world = new StockTakeWorld(request);
  await world.seed();
  // The id is encoded so that an `&` inside it could not be taken for the one that separates it
  // from `true`.
  const home = await StockTakeModule.open(page, world, {
    route: `/inventoryHome/${encodeURIComponent(world.buyerId)}&true`,
  });
  const start = home.top().getByTestId('inventory_home_start_stock_count_button');
  const snackbar = home.module.getByTestId('inventory_home_stock_take_submitted_snackbar');
  const startChannel = 'start_inventory.StartInventoryApi.startStockTakeForResult';
  await expect(start).toBeVisible();

  await home.top().getByTestId('inventory_home_back_button').click();
  await expect.poll(() => home.hostCalls('start_inventory.StartInventoryApi.onBackPressed')).toHaveLength(1);

  // The host answers false, meaning no count was submitted, so the snackbar must stay away.
  await home.setHostReply(startChannel, { value: false });
  await start.click();
  await expect.poll(() => home.hostCalls(startChannel)).toHaveLength(1);
  // A pause is needed because a check for nothing would pass before a late snackbar could appear.
  await page.waitForTimeout(300);
  await expect(snackbar).toHaveCount(0);

  await home.clearHostReply(startChannel);
  // Two taps in one go: the second lands while the host still runs the first.
  await start.evaluate((button: HTMLElement) => {
    // Both clicks happen within one synchronous function, so no reply can be handled between them.
    button.click();
    button.click();
  });
  await expect(snackbar).toHaveText('Your stock count has been submitted');
  const calls = await home.hostCalls(startChannel);
  // Two calls in total: one from the press answered with false and one from the double tap, whose
  // second click was ignored.
  expect(calls.map((call) => call.arguments)).toEqual([[world.buyerId], [world.buyerId]]);

  const views = (await home.hostCalls('AnalyticsApi.trackScreenEvent')).map((call) => call.arguments);
  // The view is logged once for the whole visit, however often the count is started.
  expect(views).toEqual([['inventory_viewed', { buyer_entity_id: world.buyerId }]]);
});
