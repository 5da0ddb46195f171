/*
 * Walks an order from the guide through the summary to the success screen and compares the outcome
 * with what the emulator stored. `start` seeds a world and opens its chat; `summaryWithMilk` goes
 * on from there to a summary with one line in the cart. The world supplies the data, the delivery
 * dates and the faults, and the app object supplies the screens. A fault is set before the step
 * that sends the failing request and cleared before the retry. Stored orders are compared once,
 * without polling, so each test first waits for the success screen or the chat page.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { englishDeliveryDate, OrderingModule, OrderingWorld } from './ordering_world';

/**
 * Faults and the operation log are matched by this exact text, so it has to follow the name the
 * module sends.
 */
const GUIDE_QUERY = 'order_guide_screen_OrderGuideProducts';
const CREATE_ORDER = 'order_summary_screen_createNewOrder';
/**
 * Must match the module's name exactly: the one check that uses it asks for its absence, which any
 * other text would pass.
 */
const SORT = 'order_guide_screen_CategoryProductSort';

/**
 * Seeds before it opens the chat, so the data is there when the module asks for it.
 */
async function start(page: Page, request: APIRequestContext) {
  const world = new OrderingWorld(request);
  await world.seed();
  const app = await OrderingModule.openChat(page, world);
  return { world, app };
}

/** Opens the guide from the chat, puts `quantity` of whole milk in the cart and opens the summary. */
async function summaryWithMilk(app: OrderingModule, quantity = '2') {
  await app.pushOrderGuide();
  const guide = app.guide;
  // The list has to be loaded before a quantity can be typed into the milk cell.
  await guide.expectLoaded();
  await guide.typeQuantity('milk', quantity);
  await guide.placeOrderButton.click();
  const summary = app.summary;
  await expect(summary.product('milk')).toBeVisible();
  return summary;
}

// The steps share one page and one cart and build on each other: the quantities entered in the
// second step are checked again after edit mode, in the summary and in the stored order.
test('the whole road: guide, search, cart, edit mode, summary, success, back to the chat, and the stored order', async ({
  page,
  request,
}) => {
  const { world, app } = await start(page, request);
  await app.pushOrderGuide();
  const guide = app.guide;
  await expect(guide.appBar).toContainText('New order');
  await guide.expectLoaded();
  await expect(guide.placeOrderButton).toBeDisabled();

  await test.step('search filters the list, an unmatched text shows the empty search, and clearing restores it', async () => {
    // The capitals show that the search ignores case: "SOUR" has to find "Sourdough loaf".
    await guide.searchField.fill('SOUR');
    await expect(guide.cell('sourdough')).toBeVisible();
    for (const product of ['milk', 'butter', 'croissant'] as const) await expect(guide.cell(product)).toHaveCount(0);
    // A category with no match disappears along with its products.
    await expect(guide.category('dairy')).toHaveCount(0);

    await guide.searchField.fill('no such product');
    await expect(app.top()).toContainText('No results found');
    await app.top().getByRole('button', { name: 'Clear search' }).click();
    await expect(guide.searchField).toHaveValue('');
    await guide.expectLoaded();

    // Covers the second way to clear: the button in the search bar, where the step above used the
    // one offered with the empty result.
    await guide.searchField.fill('milk');
    await expect(guide.cell('sourdough')).toHaveCount(0);
    await guide.searchField.click();
    await guide.searchBar.getByTestId('search_bar_clear_search_button').click();
    await expect(guide.searchField).toHaveValue('');
    await guide.expectLoaded();
  });

  await test.step('a typed quantity and a stepped one after a unit change fill the cart', async () => {
    await guide.typeQuantity('milk', '3');
    await expect(guide.placeOrderButton).toBeEnabled();
    // Here the unit comes before the quantity; the test that orders milk by the case covers the
    // opposite order.
    await guide.chooseUnit('sourdough', 'half loaf');
    await guide.step('sourdough', 'increment', 2);
    await expect(guide.quantityField('sourdough')).toHaveValue('2');
  });

  await test.step('edit mode: drag a product into another category, remove one, Done saves the order', async () => {
    await guide.enterEditMode();
    await expect(guide.checkbox('milk')).toBeVisible();
    // Croissant goes from Bakery to the top of Dairy.
    await guide.drag({ category: 'bakery', product: 'croissant' }, guide.row('dairy', 'milk'));
    await expect(guide.row('dairy', 'croissant')).toBeVisible();
    await expect(guide.row('bakery', 'croissant')).toHaveCount(0);

    await guide.checkbox('butter').click();
    await guide.removeButton.click();
    await expect(guide.cell('butter')).toHaveCount(0);
    // The removal is stored at once, the drag is not: the stored guide has lost butter but still
    // keeps croissant in bakery, although the screen already shows it in Dairy.
    await expect.poll(() => world.storedGuide()).toMatchObject({ dairy: ['milk'], bakery: ['sourdough', 'croissant'] });
    // Checked before Done is clicked, since Done is what saves the new order of the products.
    expect(await world.operationNames()).not.toContain(SORT);

    await guide.doneButton.click();
    await expect(guide.searchBar).toBeVisible();
    await expect(guide.doneButton).toHaveCount(0);
    // toEqual compares the whole guide: croissant comes before milk because it was dropped on
    // milk's row, butter stays removed, and pantry is an empty list.
    await expect
      .poll(() => world.storedGuide())
      .toEqual({ dairy: ['croissant', 'milk'], bakery: ['sourdough'], pantry: [] });
    // The cart outlived edit mode.
    await expect(guide.quantityField('milk')).toHaveValue('3');
    await expect(guide.quantityField('sourdough')).toHaveValue('2');
  });

  // The second date offered, so an order that carried the first one would fail the comparison at
  // the end.
  const deliveryDate = world.deliveryDates[1];
  if (deliveryDate === undefined) throw new Error('the world offers no second delivery date');
  const comment = 'Please call upon arrival, gate B';
  const summary = app.summary;

  await test.step('summary: the cart lines, a picked date and a comment; send opens the success screen', async () => {
    await guide.placeOrderButton.click();
    await expect(summary.screen).toContainText('Order summary');
    await expect(summary.product('milk')).toContainText('3');
    await expect(summary.product('milk')).toContainText('bottle');
    await expect(summary.product('sourdough')).toContainText('2');
    await expect(summary.product('sourdough')).toContainText('half loaf');
    // 3 × 1.25 + 2 × 4.50
    await expect(summary.screen.getByTestId('order_summary_estimated_total_value')).toContainText('12.75');

    await summary.pickDeliveryDate(deliveryDate);
    await expect(summary.dateInput).toHaveValue(englishDeliveryDate(deliveryDate));
    await summary.writeComment(app, comment);
    await summary.sendButton.click();

    const success = app.top().getByTestId('order_success_screen');
    await expect(success.getByTestId('order_success_delivery_date')).toContainText(englishDeliveryDate(deliveryDate));
    // Counts the lines, not the amounts: 3 bottles and 2 half loaves make 2.
    await expect(success.getByTestId('order_success_product_count')).toContainText('2');
    await success.getByTestId('order_success_check_button').click();
    await app.expectChatPage();
    expect(await app.location()).toMatch(/^\/chat\//);
  });

  const orders = await world.orders();
  expect(orders).toHaveLength(1);
  // getTime() gives milliseconds and the order stores seconds, hence the division. The amounts are
  // numbers here although they were typed or stepped in a text field.
  expect(orders[0]).toMatchObject({
    body: comment,
    deliveryDate: deliveryDate.getTime() / 1000,
    orderedProducts: [
      { productId: world.productId('milk'), name: 'Whole milk', unit: 'bottle', amount: 3 },
      { productId: world.productId('sourdough'), name: 'Sourdough loaf', unit: 'half loaf', amount: 2 },
    ],
  });
});

test('a failed load shows the error view, and Retry after the fault is gone shows the list', async ({
  page,
  request,
}) => {
  const { world, app } = await start(page, request);
  // Set before the guide is pushed, because opening the guide sends this query.
  await world.fault(GUIDE_QUERY, { kind: 'graphqlError', message: 'Guide unavailable' });
  await app.pushOrderGuide();
  const guide = app.guide;
  await expect(app.top()).toContainText('Something went wrong');
  await expect(guide.cell('milk')).toHaveCount(0);

  const guideQueries = async () => (await world.operationNames()).filter((name) => name === GUIDE_QUERY).length;
  // Read before Retry and not assumed to be 1, so the check at the end holds however many requests
  // the failed load took.
  const failedLoads = await guideQueries();
  await world.fault(GUIDE_QUERY, null);
  await app.top().getByRole('button', { name: 'Retry' }).click();
  await guide.expectLoaded();
  await expect(app.top()).not.toContainText('Something went wrong');
  // Retry asks once more; nothing asked again on its own while the error was shown.
  expect(await guideQueries()).toBe(failedLoads + 1);
});

test.describe('a failed order shows the failure dialog, and Try again makes exactly one order', () => {
  // Both faults must lead to the same dialog, but they leave the emulator in different states: a
  // refused request makes no order, while a spoiled answer comes after the order has been made.
  const cases = [
    { name: 'the API refused the request', fault: { kind: 'graphqlError', message: 'Service unavailable' } },
    { name: 'the answer was lost after the order was made', fault: { kind: 'malformedData' } },
  ];
  for (const { name, fault } of cases) {
    test(name, async ({ page, request }) => {
      const { world, app } = await start(page, request);
      const summary = await summaryWithMilk(app);
      const date = world.deliveryDates[0];
      if (date === undefined) throw new Error('no delivery date');
      await summary.pickDeliveryDate(date);
      await world.fault(CREATE_ORDER, fault);
      await summary.sendButton.click();

      const dialog = app.dialog();
      await expect(dialog).toContainText('Failed to send order');
      await expect(app.top().getByTestId('order_success_screen')).toHaveCount(0);
      // Cleared while the dialog is open, so that Try again is the request that gets a proper
      // answer.
      await world.fault(CREATE_ORDER, null);
      await dialog.getByRole('button', { name: 'Try again' }).click();

      await expect(app.top().getByTestId('order_success_product_count')).toContainText('1');
      const orders = await world.orders();
      // In the second case the order exists before the retry, so a count of 1 means that sending
      // it again added none.
      expect(orders).toHaveLength(1);
      expect(orders[0]?.orderedProducts).toMatchObject([{ productId: world.productId('milk'), amount: 2 }]);
    });
  }
});

test.describe('the draft comment and date', () => {
  // West of UTC a supplier's midnight-UTC day is the evening before in local time.
  for (const timezoneId of ['Europe/Berlin', 'America/New_York']) {
    test.describe(`in ${timezoneId}`, () => {
      // Sets the time zone of the browser only; the test process, which works out the expected
      // dates, keeps its own.
      test.use({ timezoneId });

      test('come back when the summary is reopened, reach the order, and are gone when a new guide starts', async ({
        page,
        request,
      }) => {
        const { world, app } = await start(page, request);
        const summary = await summaryWithMilk(app);
        // The day before this one is offered too, so a day read in the wrong zone would show.
        const date = world.deliveryDates[1];
        if (date === undefined) throw new Error('no second delivery date');
        const comment = 'Leave it at the back door';
        await summary.pickDeliveryDate(date);
        await summary.writeComment(app, comment);

        // Back to the guide (the host's back), whose cart is still there, and forward again.
        await app.systemBack();
        await expect(app.guide.quantityField('milk')).toHaveValue('2');
        await app.guide.placeOrderButton.click();
        await expect(app.summary.comment).toHaveValue(comment);
        await expect(app.summary.dateInput).toHaveValue(englishDeliveryDate(date));

        await app.summary.sendButton.click();
        await app.top().getByTestId('order_success_check_button').click();
        await app.expectChatPage();
        // The same seconds are expected in both zones: the picked day must not shift with the zone
        // of the browser.
        expect(await world.orders()).toMatchObject([{ body: comment, deliveryDate: date.getTime() / 1000 }]);

        // A new start of the guide clears the draft of the sent order.
        const again = await summaryWithMilk(app, '1');
        await expect(again.comment).toHaveValue('');
        await expect(again.dateInput).toHaveValue('');
        // Empty fields alone would not prove that the stored draft is gone, so the storage is read
        // as well.
        expect(await app.storedDraft()).toEqual({ comment: null, deliveryDate: null });
      });
    });
  }
});

// In the main test milk is ordered by the bottle. Here 4 is typed first and the unit changed
// afterwards: the amount must stay 4, without conversion, and the line must say "case".
test('a unit chosen after the quantity is the unit that the summary and the order carry', async ({ page, request }) => {
  const { world, app } = await start(page, request);
  await app.pushOrderGuide();
  const guide = app.guide;
  await guide.expectLoaded();
  await guide.typeQuantity('milk', '4');
  await guide.chooseUnit('milk', 'case');
  await guide.placeOrderButton.click();
  await expect(app.summary.product('milk')).toContainText('case');
  const date = world.deliveryDates[0];
  if (date === undefined) throw new Error('no delivery date');
  await app.summary.pickDeliveryDate(date);
  await app.summary.sendButton.click();
  await expect(app.top().getByTestId('order_success_screen')).toBeVisible();
  expect((await world.orders())[0]?.orderedProducts).toMatchObject([
    { productId: world.productId('milk'), unit: 'case', amount: 4 },
  ]);
});

// Send has to take the text that is in the field at that moment. If the comment reached the
// order's data only after a delay, the order would be stored without it.
test('a comment written just before Send reaches the order', async ({ page, request }) => {
  const { world, app } = await start(page, request);
  const summary = await summaryWithMilk(app);
  const date = world.deliveryDates[0];
  if (date === undefined) throw new Error('no delivery date');
  await summary.pickDeliveryDate(date);
  // No pause between the last key and the tap on Send.
  await summary.comment.fill('Ring twice');
  await summary.sendButton.click();
  await expect(app.top().getByTestId('order_success_screen')).toBeVisible();
  expect(await world.orders()).toMatchObject([{ body: 'Ring twice' }]);
});

test('in German the guide and the summary show German texts', async ({ page, request }) => {
  const { app } = await start(page, request);
  // Changed while the chat is open, so the guide and the summary are both opened in German.
  await app.changeLocale('de');
  await app.pushOrderGuide();
  const guide = app.guide;
  await expect(guide.appBar).toContainText('Neue Bestellung');
  await expect(guide.searchField).toHaveAttribute('placeholder', 'Produkte suchen');
  await guide.expectLoaded();
  await guide.searchField.fill('nichts dergleichen');
  await expect(app.top()).toContainText('Keine Ergebnisse gefunden');
  // The next step needs this as well: while the search is on, milk is filtered out and has no
  // quantity field.
  await app.top().getByRole('button', { name: 'Suche löschen' }).click();
  await guide.typeQuantity('milk', '1');
  await guide.placeOrderButton.click();

  const summary = app.summary;
  await expect(summary.screen).toContainText('Bestellübersicht');
  await expect(summary.screen).toContainText('Gewünschtes Lieferdatum');
  await expect(summary.screen).toContainText('Kommentar hinterlassen');
  // The button writes its text in capitals.
  await expect(summary.sendButton).toContainText(/^Tippen zum Bestellen$/i);
});
