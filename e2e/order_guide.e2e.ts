import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openModule } from './module_frame';

const EMULATOR = `http://127.0.0.1:${process.env.MURVA_EMULATOR_PORT ?? '4010'}`;

const top = (page: Page) => page.frameLocator('#module').getByTestId('router-page').last();

/** A chat of its own with one long category per name, so parallel tests share nothing. */
async function seedLongGuide(
  request: APIRequestContext,
  chatId: string,
  categories: readonly { id: string; name: string; size: number }[],
): Promise<void> {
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
  const chatId = `chat-long-${String(Date.now())}`;
  await seedLongGuide(page.request, chatId, [
    { id: 'cat-a', name: 'Apples', size: 150 },
    { id: 'cat-b', name: 'Beans', size: 150 },
  ]);
  await openModule(page, `/order-guide/${chatId}?buyerId=buyer-1`);
  const screen = top(page);
  const list = screen.getByTestId('order_guide_product_list');
  await expect(screen.getByTestId('product_cell_cat-a-p0')).toBeVisible();
  expect(await list.getByTestId(/^product_cell_cat-/).count()).toBeLessThan(40);
  await expect(screen.getByTestId('order_guide_pinned_header')).toHaveText(/Apples/);

  // Well into the second category: its header is pinned and its rows there are mounted.
  await list.evaluate((element) => {
    element.scrollTop = element.scrollHeight * 0.75;
  });
  await expect(screen.getByTestId('order_guide_pinned_header')).toHaveText(/Beans/);
  await expect(screen.getByTestId('product_cell_cat-a-p0')).toHaveCount(0);
  expect(await list.getByTestId(/^product_cell_cat-b-/).count()).toBeGreaterThan(0);
  const pinned = await screen.getByTestId('order_guide_pinned_header').boundingBox();
  const box = await list.boundingBox();
  expect(pinned && box ? Math.abs(pinned.y - box.y) : Infinity).toBeLessThan(1);
});
