/*
 * Tests the product list of the order guide in a browser: putting a product in the cart, mounting
 * only the rows near the view, and the heights and columns of rows at phone width. The first test
 * relies on chat-1 being in the emulator already; the others post a chat with generated categories
 * to it and then open that chat. A callback passed to the seeding function replaces product fields
 * where a test needs unusual shapes. Sizes and counts are read from the live page without waiting,
 * so a test first waits for a row to appear.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openModule } from './module_frame';

/**
 * The seed goes to this address directly and not through the page, so the port must be the one the
 * emulator listens on.
 */
const EMULATOR = `http://127.0.0.1:${process.env.MURVA_EMULATOR_PORT ?? '4010'}`;

/**
 * The last page in the document is the one on top. The locator is resolved at each use, so one
 * kept in a variable follows a later push to the new page.
 */
const top = (page: Page) => page.frameLocator('#module').getByTestId('router-page').last();

type SeedProduct = Record<string, unknown>;

/** A chat of its own with one long category per name, so parallel tests share nothing. */
async function seedLongGuide(
  request: APIRequestContext,
  chatId: string,
  categories: readonly { id: string; name: string; size: number }[],
  productOf: (categoryName: string, index: number) => SeedProduct = () => ({}),
): Promise<void> {
  // `productOf` is spread last, so its fields replace the defaults. It must leave `id` alone: the
  // seed below sorts products into categories by the prefix, e.g. `cat-a-p0` into `cat-a`. For the
  // same reason no category id may extend another with a dash, since `cat-` would also match the
  // products of `cat-a`.
  const products = categories.flatMap((category) =>
    Array.from({ length: category.size }, (_, i) => ({
      id: `${category.id}-p${String(i)}`,
      chatId,
      name: `${category.name} item ${String(i)}`,
      enabled: true,
      unit: 'kg',
      variantTypes: ['kg'],
      currency: 'EUR',
      basePrice: 100,
      baseUnit: 'kg',
      leadTime: 1,
      showEarliestDeliveryDate: false,
      price: { amount: 100, currency: 'EUR', decimalPlaces: 2 },
      ...productOf(category.name, i),
    })),
  );
  const response = await request.post(`${EMULATOR}/__emulator/seed`, {
    data: {
      collections: {
        chats: [{ id: chatId, restaurantName: 'Long guide', buyerId: 'buyer-1', supplierId: 'supplier-1' }],
        orderGuideCategories: categories.map((category, position) => ({
          id: category.id,
          chatId,
          name: category.name,
          position,
          productIds: products.filter((p) => p.id.startsWith(`${category.id}-`)).map((p) => p.id),
        })),
        orderGuideProducts: products,
      },
    },
  });
  expect(response.ok()).toBe(true);
}

test('the guide of a chat: categories, a quantity, and the summary with that line', async ({ page }) => {
  await openModule(page, '/order-guide/chat-1?buyerId=buyer-1');
  const screen = top(page);
  await expect(screen.getByTestId('category_cat-dairy')).toHaveText(/Dairy/);
  await expect(screen.getByTestId('product_cell_p-whole-milk')).toContainText('Whole milk');
  // Nothing is in the cart yet; a single increment is enough to enable the button.
  await expect(screen.getByTestId('add_to_order_button')).toBeDisabled();
  await screen
    .getByTestId('product_cell_p-whole-milk')
    .getByTestId('horizontalQuantityStepper_incrementButton')
    .click();
  await expect(screen.getByTestId('add_to_order_button')).toBeEnabled();
  await screen.getByTestId('add_to_order_button').click();
  await expect(top(page).getByTestId('order_summary_product_p-whole-milk')).toContainText('Whole milk');
});

test('a long guide mounts only the rows near the view and pins the header of the category at the top', async ({
  page,
}) => {
  // The time makes a new chat for each run, so products from an earlier run are not mixed in.
  const chatId = `chat-long-${String(Date.now())}`;
  await seedLongGuide(page.request, chatId, [
    { id: 'cat-a', name: 'Apples', size: 150 },
    { id: 'cat-b', name: 'Beans', size: 150 },
  ]);
  await openModule(page, `/order-guide/${chatId}?buyerId=buyer-1`);
  const screen = top(page);
  const list = screen.getByTestId('order_guide_product_list');
  await expect(screen.getByTestId('product_cell_cat-a-p0')).toBeVisible();
  // 300 products are seeded, so fewer than 40 cells means that most are not mounted. count() does
  // not wait, hence the visibility check before it.
  expect(await list.getByTestId(/^product_cell_cat-/).count()).toBeLessThan(40);
  await expect(screen.getByTestId('order_guide_pinned_header')).toHaveText(/Apples/);

  // Well into the second category: its header is pinned and its rows there are mounted.
  await list.evaluate((element) => {
    // Both categories have 150 rows, so Beans starts near half of the height and 0.75 lands about
    // midway through it.
    element.scrollTop = element.scrollHeight * 0.75;
  });
  await expect(screen.getByTestId('order_guide_pinned_header')).toHaveText(/Beans/);
  await expect(screen.getByTestId('product_cell_cat-a-p0')).toHaveCount(0);
  expect(await list.getByTestId(/^product_cell_cat-b-/).count()).toBeGreaterThan(0);
  const pinned = await screen.getByTestId('order_guide_pinned_header').boundingBox();
  const box = await list.boundingBox();
  // A missing box counts as Infinity and fails the check; less than one pixel of difference is
  // accepted.
  expect(pinned && box ? Math.abs(pinned.y - box.y) : Infinity).toBeLessThan(1);
});

/** Rows of every shape the cell draws: names that wrap, pack sizes, dates, discounts, pictures, none. */
function variedProduct(_category: string, index: number): SeedProduct {
  const longNames = [
    'Extra virgin olive oil from the first cold pressing of hand-picked late harvest olives',
    'W'.repeat(60),
    'Tomatoes',
    'Smoked Atlantic salmon fillet, skin on, pin-boned, sliced and interleaved, 1 kg',
  ];
  // The remainders have different periods, so the features meet in changing mixes. Index 0 has a
  // long name, an earliest date, a pack size and a discount; index 3 is disabled; index 5 has the
  // unbroken name, a picture and a price failure.
  return {
    name: `${longNames[index % longNames.length] ?? ''} ${String(index)}`,
    enabled: index % 5 !== 3,
    showEarliestDeliveryDate: index % 3 === 0,
    leadTime: index % 4,
    ...(index % 2 === 0 ? { packSize: '6 × 1 kg' } : {}),
    ...(index % 4 === 1 ? { smallSquare: '/src/design/design_token/images/imagePlaceholder.png' } : {}),
    ...(index % 7 === 0 ? { priceBeforeDiscount: { amount: 2599, currency: 'EUR', decimalPlaces: 2 } } : {}),
    ...(index % 6 === 5 ? { priceFailure: 'AuthorizationFailure' } : {}),
  };
}

test.describe('at a phone size', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('every product row is laid out exactly in the slot the list sized for it before it mounted', async ({
    page,
  }) => {
    const chatId = `chat-varied-${String(Date.now())}`;
    await seedLongGuide(page.request, chatId, [{ id: 'cat-v', name: 'Varied', size: 80 }], variedProduct);
    await openModule(page, `/order-guide/${chatId}?buyerId=buyer-1`);
    const screen = top(page);
    const list = screen.getByTestId('order_guide_product_list');
    await expect(screen.getByTestId('product_cell_cat-v-p0')).toBeVisible();

    // Measures the mounted rows in one call inside the page, so they are all read from the same
    // layout. An empty list means that every measured row fits its slot.
    const mismatches = async () =>
      list.evaluate((element) =>
        Array.from(element.querySelectorAll<HTMLElement>('[data-index]'))
          .map((slot) => {
            const row = slot.firstElementChild;
            // Skips empty slots and those whose content is not a product row, such as a category
            // header.
            if (!(row instanceof HTMLElement) || !row.dataset.testid?.startsWith('product_')) return null;
            const drawn = row.getBoundingClientRect().height;
            const placed = slot.getBoundingClientRect().height;
            // Half a pixel is allowed: 96.4 in 96 passes, 97 in 96 is reported with the row's test
            // id and both heights.
            return Math.abs(drawn - placed) > 0.5
              ? `${row.dataset.testid}: ${String(drawn)} in ${String(placed)}`
              : null;
          })
          .filter((m) => m !== null),
      );
    // Each position mounts another stretch of the 80 rows. The browser caps scrollTop at the end
    // of the list, so 0.95 is valid even when less than a full view remains.
    for (const fraction of [0, 0.3, 0.6, 0.95]) {
      await list.evaluate((element, f) => {
        element.scrollTop = element.scrollHeight * f;
      }, fraction);
      // Gives the list time to mount the rows of the new position, because `mismatches` does not
      // wait.
      await page.waitForTimeout(100);
      expect(await mismatches()).toEqual([]);
    }
  });

  test('a 60-character unbroken name breaks inside its column and keeps the price in view', async ({ page }) => {
    const chatId = `chat-long-name-${String(Date.now())}`;
    const name = 'W'.repeat(60);
    await seedLongGuide(page.request, chatId, [{ id: 'cat-n', name: 'Names', size: 1 }], () => ({ name }));
    await openModule(page, `/order-guide/${chatId}?buyerId=buyer-1`);
    const cell = top(page).getByTestId('product_cell_cat-n-p0');
    await expect(cell).toContainText(name);
    const cellBox = await cell.boundingBox();
    const details = await cell.getByTestId('product_cell_details').boundingBox();
    const price = await cell.getByTestId('product_cell_price').boundingBox();
    // boundingBox answers null for an element that is not visible; without this check the
    // comparisons below would have nothing to measure.
    if (!cellBox || !details || !price) throw new Error('the cell has no boxes');
    await expect(cell.getByTestId('product_cell_price')).toBeVisible();
    // The details must end where the price begins or earlier, and the price must end inside the
    // cell.
    expect(details.x + details.width).toBeLessThanOrEqual(price.x);
    expect(price.x + price.width).toBeLessThanOrEqual(cellBox.x + cellBox.width);
    // The name takes several lines in its column instead of one line running under the price.
    const nameBox = await cell.getByTestId('product_cell_details').locator('span').first().boundingBox();
    // A missing box gives height 0 here and an infinite width in the next check, so neither can
    // pass without a real measurement.
    expect(nameBox?.height ?? 0).toBeGreaterThan(40);
    expect((nameBox?.x ?? 0) + (nameBox?.width ?? Infinity)).toBeLessThanOrEqual(price.x);
  });
});
