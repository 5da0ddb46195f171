/*
 * Drives the ordering module in a browser and checks what a buyer sees in the order guide, the
 * order summary and the delivery-date calendar. Apart from the first test, which uses the
 * emulator's ready-made chat, the tests seed a world under a unique key, open its chat, and go
 * from the guide to the summary by typing a quantity and placing the order. Product overrides are
 * fixed at seeding; locale changes and faults follow, before the screen they affect opens. Layout
 * is checked by comparing element boxes, other results by text or stored orders.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { openModule } from './module_frame';
import { EMULATOR, OrderingModule, OrderingWorld, type StoredOrder } from './ordering_world';

const SETTINGS_QUERY = 'getDeliveryDateSettings';

/**
 * Seeding comes before opening, because openChat waits for the chat page of the world's own chat.
 * `products` replaces single fields of seeded products and leaves their other defaults in place.
 */
async function start(page: Page, request: APIRequestContext, products?: Parameters<OrderingWorld['seed']>[0]) {
  const world = new OrderingWorld(request);
  await world.seed(products);
  const app = await OrderingModule.openChat(page, world);
  return { world, app };
}

/** Opens the guide, puts one whole milk in the cart and opens the summary. */
async function summaryWithMilk(app: OrderingModule) {
  await app.pushOrderGuide();
  await app.guide.expectLoaded();
  await app.guide.typeQuantity('milk', '1');
  await app.guide.placeOrderButton.click();
  // Waiting for the milk row ensures the summary is on top before a caller measures or clicks in
  // it. The returned page object finds the topmost router page afresh on each use.
  await expect(app.summary.product('milk')).toBeVisible();
  return app.summary;
}

/**
 * Measures once, without retrying, so the caller must first wait for a settled layout. Playwright
 * gives null for an element that is not visible, which becomes an error here.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('the element has no box');
  return found;
}

test("the simulator's default user orders in the seeded chat without any set-up", async ({ page, request }) => {
  const orders = async (): Promise<StoredOrder[]> => {
    const response = await request.get(`${EMULATOR}/__ordering/orders?chatId=chat-1`);
    return ((await response.json()) as { orders: StoredOrder[] }).orders;
  };
  // This chat is not unique to the test and may already hold orders, so the final check expects
  // one more than this count, not a fixed number.
  const before = (await orders()).length;
  await openModule(page, '/order-guide/chat-1?buyerId=buyer-1');
  const module = page.frameLocator('#module');
  // The locator is resolved at each use: it means the guide until the order is placed, then the
  // summary on top of it.
  const top = module.getByTestId('router-page').last();
  await top.getByTestId('product_cell_p-whole-milk').getByTestId('horizontalQuantityStepper_incrementButton').click();
  await top.getByTestId('add_to_order_button').click();
  await expect(top.getByTestId('order_summary_product_p-whole-milk')).toBeVisible();

  await top.getByTestId('order_date_icon').click();
  const picker = module.getByTestId('order_date_picker');
  // The last open day of the month clears every product's lead time.
  await picker.locator('[data-testid^="order_date_picker_day_"]:enabled').last().click();
  await picker.getByTestId('order_date_picker_confirm').click();
  await top.getByTestId('sendOrderButton').click();
  await expect(top.getByTestId('order_success_screen')).toBeVisible();
  await expect.poll(async () => (await orders()).length).toBe(before + 1);
});

test.describe('on a device set to Arabic', () => {
  test.use({ locale: 'ar-EG' });

  test("the guide and the summary show a price in the same text, in the device's digits", async ({ page, request }) => {
    const { app } = await start(page, request);
    await app.pushOrderGuide();
    await app.guide.expectLoaded();
    const guidePrice = (await app.guide.cell('milk').getByTestId('product_cell_price').textContent()) ?? '';
    // Requires at least one Arabic-Indic digit. This also rejects the empty fallback, so the
    // comparisons below cannot pass on a missing price.
    expect(guidePrice).toMatch(/[\u0660-\u0669]/);
    await app.guide.typeQuantity('milk', '1');
    await app.guide.placeOrderButton.click();
    await expect(app.summary.product('milk').getByTestId('order_summary_product_price')).toHaveText(guidePrice);
    // With one bottle as the whole order, the estimated total equals the unit price.
    await expect(app.summary.screen.getByTestId('order_summary_estimated_total_value')).toHaveText(guidePrice);
  });
});

test('a 60-character unbroken name keeps the unit price on screen, beside the name', async ({ page, request }) => {
  const name = 'Extralongunbrokenproductnamewithoutanyplacetobreakitatall123';
  expect(name).toHaveLength(60);
  const { app } = await start(page, request, { milk: { name } });
  const summary = await summaryWithMilk(app);
  const row = summary.product('milk');
  const price = await box(row.getByTestId('order_summary_product_price'));
  const nameBox = await box(row.getByTestId('order_summary_product_name'));
  const screen = await box(summary.screen);
  expect(price.width).toBeGreaterThan(0);
  expect(price.x + price.width).toBeLessThanOrEqual(screen.x + screen.width);
  // The name's right edge may touch the price's left edge but not pass it, so a long name must
  // give way instead of pushing or covering the price.
  expect(nameBox.x + nameBox.width).toBeLessThanOrEqual(price.x);
  await expect(row.getByTestId('order_summary_product_price')).toContainText('1.25');
});

test("the summary's loading indicator sits in the middle of the body", async ({ page, request }) => {
  const { world, app } = await start(page, request);
  // Set before the summary opens, so that its loading indicator stays up long enough to be
  // measured.
  await world.fault(SETTINGS_QUERY, { kind: 'delay', ms: 4000 });
  await app.pushOrderGuide();
  await app.guide.expectLoaded();
  await app.guide.typeQuantity('milk', '1');
  await app.guide.placeOrderButton.click();
  const spinner = await box(app.summary.screen.getByTestId('order_summary_loading'));
  const screen = await box(app.summary.screen);
  const appBar = await box(app.summary.screen.getByTestId('OrderSummaryAppBar'));
  const bodyTop = appBar.y + appBar.height;
  // The body runs from the app bar's lower edge to the screen's. With a bar ending at 56 and a
  // screen ending at 800, the middle is 56 + 744 / 2 = 428.
  const bodyMiddle = bodyTop + (screen.y + screen.height - bodyTop) / 2;
  expect(Math.abs(spinner.y + spinner.height / 2 - bodyMiddle)).toBeLessThan(2);
  expect(Math.abs(spinner.x + spinner.width / 2 - (screen.x + screen.width / 2))).toBeLessThan(2);
  await world.fault(SETTINGS_QUERY, null);
});

test.describe('the delivery-date calendar', () => {
  const cases = [
    { tag: undefined, first: 'Sunday', cancel: 'Cancel', confirm: 'OK' },
    { tag: 'de', first: 'Montag', cancel: 'Abbrechen', confirm: 'OK' },
  ];
  for (const { tag, first, cancel, confirm } of cases) {
    test(`shows the weekdays from the first day of the week, cancel and confirm (${tag ?? 'en'})`, async ({
      page,
      request,
    }) => {
      const { world, app } = await start(page, request);
      if (tag !== undefined) await app.changeLocale(tag);
      const summary = await summaryWithMilk(app);
      await summary.root.getByTestId('order_date_icon').click();
      const picker = app.module.getByTestId('order_date_picker');
      const weekdays = picker.getByTestId('order_date_picker_weekdays').getByRole('columnheader');
      await expect(weekdays).toHaveCount(7);
      await expect(weekdays.first()).toHaveAttribute('aria-label', first);
      // Each weekday heads its column of days.
      const headBox = await box(weekdays.nth(3));
      const date = world.deliveryDates[0];
      if (date === undefined) throw new Error('no delivery date');
      // The test id holds only the day of the month, so the same id can occur in another month.
      // Being enabled is what marks the wanted one.
      const day = picker.getByTestId(`order_date_picker_day_${String(date.getUTCDate())}`);
      const showDay = async () => {
        // Checks before each click and moves on at most two months. A failed lookup counts as not
        // enabled.
        for (let months = 0; months < 2 && !(await day.isEnabled().catch(() => false)); months += 1)
          await picker.getByTestId('order_date_picker_next').click();
      };
      await showDay();
      const dayBox = await box(day);
      // Turns the day's horizontal offset into a column index: with the first heading at 20,
      // columns 40 wide and the day at 180, (180 - 20) / 40 = 4. That is Thursday in a
      // Sunday-first week and Friday in a Monday-first one. Rounding absorbs fractions of a pixel.
      const column = Math.round((dayBox.x - (await box(weekdays.first())).x) / headBox.width);
      // Delivery dates are midnight UTC, so formatting in a zone west of it would name the day
      // before.
      const weekday = new Intl.DateTimeFormat(tag ?? 'en', { weekday: 'long', timeZone: 'UTC' }).format(date);
      await expect(weekdays.nth(column)).toHaveAttribute('aria-label', weekday);

      await day.click();
      // A day is already selected here, so the empty input proves that cancelling discards the
      // choice.
      await picker.getByRole('button', { name: cancel }).click();
      await expect(picker).toHaveCount(0);
      await expect(summary.dateInput).toHaveValue('');

      await summary.root.getByTestId('order_date_icon').click();
      await showDay();
      await day.click();
      await picker.getByRole('button', { name: confirm }).click();
      await expect(picker).toHaveCount(0);
      await expect(summary.dateInput).not.toHaveValue('');
    });
  }
});

test('in German the guide and the summary both say "Früheste Lieferung"', async ({ page, request }) => {
  // Seeded products default to no lead time and a hidden earliest date, so both fields are
  // overridden to make the label appear.
  const { app } = await start(page, request, { milk: { leadTime: 2, showEarliestDeliveryDate: true } });
  await app.changeLocale('de');
  await app.pushOrderGuide();
  await app.guide.expectLoaded();
  await expect(app.guide.cell('milk').getByTestId('earliestDeliveryDate')).toContainText('Früheste Lieferung');
  await app.guide.typeQuantity('milk', '1');
  await app.guide.placeOrderButton.click();
  await expect(app.summary.product('milk')).toContainText('Früheste Lieferung');
});

test('a guide reply with field errors beside its data shows the list', async ({ page, request }) => {
  const { world, app } = await start(page, request);
  await world.fault('order_guide_screen_OrderGuideProducts', {
    kind: 'graphqlError',
    message: 'One price could not be derived',
    withData: true,
  });
  await app.pushOrderGuide();
  await app.guide.expectLoaded();
  // Runs after the list has loaded; on a page still loading, the absence of the error text would
  // prove nothing.
  await expect(app.top()).not.toContainText('Something went wrong');
  await world.fault('order_guide_screen_OrderGuideProducts', null);
});
