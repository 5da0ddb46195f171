/*
 * Exercises the marketing tab, the catalog picker and the shared product list, with a
 * `MarketingWorld` of its own for each test. Tests look at the screen and, for paging, also at the
 * operations the emulator logged, which reveal a repeated or wrong request even where the rows
 * look right. Locators built on `top` are resolved at each use and so follow whichever router page
 * is last at that moment.
 */
import { expect, test, type Frame, type Locator, type Page } from '@playwright/test';
import { MarketingWorld, moduleOf, openAs } from './marketing_world';

/**
 * These have to equal the operation names the module sends: `operations` compares names exactly,
 * and faults are set by name too.
 */
const BROADCASTS = 'feature_marketing_campaign_BroadcastsData';
const CATALOG = 'feature_marketing_campaign_BrowseCatalogProductsData';
const SHARED = 'feature_shared_product_list_SharedBroadcastProducts';

/**
 * `pickerResult` holds the picker's pending promise on `window`, so that a later `evaluate` can
 * await it.
 */
interface DevWindow {
  murvaDev?: { router: { push(location: string): Promise<unknown>; readonly location: string } };
  pickerResult?: Promise<unknown>;
}

const ONE_PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

const top = (page: Page) => moduleOf(page).getByTestId('router-page').last();

/**
 * Claims default to the supplier admin; the buyer's are passed in for the case where the tab can't
 * load.
 */
async function openMarketingTab(page: Page, world: MarketingWorld, claims = world.supplierClaims): Promise<Locator> {
  await openAs(page, '/home', claims);
  await top(page).getByTestId('home-tab-marketing').click();
  return top(page).getByTestId('home-tab-page-1');
}

/** Drags the list down from its top and lets go, as a finger pulls to refresh. */
async function pullDown(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('no list');
  // The drag covers 140 px, from 10 to 150 below the list's top, in eight moves, so the page sees
  // a movement and not a single jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 150, { steps: 8 });
  await page.mouse.up();
}

test.describe('the marketing tab', () => {
  test('a supplier admin sees its campaigns, refreshes, and opens campaign creation', async ({ page, request }) => {
    const world = new MarketingWorld(request);
    // A size of 0 leaves out the catalog products; the six broadcasts are seeded whatever the
    // size.
    await world.seed(0);
    const tab = await openMarketingTab(page, world);
    for (const id of ['sent-1', 'sent-2', 'sent-3'])
      await expect(tab.getByTestId(`campaign_card_${world.key}-${id}`)).toBeVisible();
    // 'sent-1' is created nine days after 1 February 2026, which gives Tuesday the 10th.
    await expect(tab.getByTestId(`campaign_card_${world.key}-sent-1`)).toContainText('Sent on Tue, 10 February');
    await expect(tab.getByTestId(`campaign_card_${world.key}-sent-1`)).toContainText('1 attachments');
    await expect(tab.getByTestId('BroadcastStatus.draft')).toContainText('2');

    // Added once the tab has loaded, so the list has to ask again to show it. Day 20 is 21
    // February, later than the other broadcasts.
    await world.control('seed', { collections: { broadcasts: [world.broadcast('sent-new', 'sent', 20)] } });
    await pullDown(page, tab.getByTestId('campaign_list_BroadcastStatus.sent'));
    await expect(tab.getByTestId(`campaign_card_${world.key}-sent-new`)).toBeVisible();

    await tab.getByTestId('create_new_campaign_button').click();
    const creation = top(page).getByTestId('create_campaign_screen');
    await expect(creation).toBeVisible();
    await creation.getByTestId('select_all_switch').click();
    await expect(creation.getByTestId('all_customers_selected')).toContainText('All customers selected');
    await creation.getByTestId('create_campaign_close_button').click();
    await expect(
      top(page).getByTestId('home-tab-page-1').getByTestId('campaign_list_BroadcastStatus.sent'),
    ).toBeVisible();
  });

  test('a failed load shows the error view, and Retry loads the campaigns', async ({ page, request }) => {
    const world = new MarketingWorld(request);
    await world.seed(0);
    await world.fault(BROADCASTS, { kind: 'graphqlError', message: 'down' });
    const tab = await openMarketingTab(page, world);
    await expect(tab.getByTestId('marketing_error')).toBeVisible();
    await world.fault(BROADCASTS, null);
    await tab.getByTestId('marketing_retry_button').click();
    await expect(tab.getByTestId(`campaign_card_${world.key}-sent-1`)).toBeVisible();
  });

  // No fault is set here: the buyer's claims, which carry no `supplierId`, are the difference from
  // the tests above.
  test('a buyer gets the error view with its retry, never endless loading', async ({ page, request }) => {
    const world = new MarketingWorld(request);
    const tab = await openMarketingTab(page, world, world.buyerClaims);
    await expect(tab.getByTestId('marketing_error')).toBeVisible();
    await expect(tab.getByTestId('marketing_retry_button')).toBeVisible();
  });
});

/**
 * The braces matter: the promise is stored and not returned. `evaluate` waits for a returned
 * promise, and this one settles with the picker's result, so returning it would block the test
 * before it could pick anything.
 */
async function pushPicker(frame: Frame): Promise<void> {
  await frame.evaluate(() => {
    const dev = window as DevWindow;
    dev.pickerResult = dev.murvaDev?.router.push('/marketing-campaign/catalog-products');
  });
}

/**
 * This reaches the end of the rows loaded so far, so a longer list needs it once per page.
 */
async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
}

/**
 * Maps the log to pairs of search text and cursor, with null where no cursor was sent.
 */
const requests = async (world: MarketingWorld) =>
  (await world.operations(CATALOG)).map((op) => [op.variables.search, op.variables.after ?? null]);
/** The cursors the catalog's next pages were asked after (first pages have none). */
const cursors = async (world: MarketingWorld) =>
  (await requests(world)).filter(([search, after]) => search === '' && after !== null).map(([, after]) => after);

test.describe('the catalog picker', () => {
  test('pages the catalog, searches on its own pages, and hands back the selection', async ({ page, request }) => {
    const world = new MarketingWorld(request);
    // The 75 products fill a first page and two more, as the two cursors expected below show.
    await world.seed(75);
    const frame = await openAs(page, '/home', world.supplierClaims);
    await pushPicker(frame);
    const picker = top(page).getByTestId('marketing_catalog_screen');
    await expect(picker.getByTestId(`ProductCell_${world.key}-p0000`)).toBeVisible();
    const list = picker.getByTestId('catalog_products_scroll');
    await scrollToEnd(list);
    // The request follows the scroll with a delay, so the count is polled.
    await expect.poll(async () => (await cursors(world)).length).toBe(1);
    // Attached is enough, since the row may lie outside the visible part of the list.
    await expect(picker.getByTestId(`ProductCell_${world.key}-p0032`)).toBeAttached();

    await picker.getByTestId('marketing_catalog_screen_search_bar').click();
    const search = moduleOf(page).getByTestId('marketing_catalog_screen_search_page');
    // The text matches 'Product 0010' to 'Product 0019', so `p0010` is the first hit.
    await search.getByTestId('search_page_text_field').fill('Product 001');
    await expect(search.getByTestId(`ProductCell_${world.key}-p0010`)).toBeVisible();
    await search.getByTestId('catalog_search_page_back_button').click();
    await expect(search).toHaveCount(0);
    // A single pair with a null cursor shows that the search asked once and began at its own first
    // page, without taking over the catalog's cursor.
    expect((await requests(world)).filter(([text]) => text === 'Product 001')).toEqual([['Product 001', null]]);

    // Back on the catalog, its next page comes from its own cursor, each cursor asked once.
    await scrollToEnd(list);
    await expect.poll(async () => (await cursors(world)).length).toBe(2);
    // A further scroll after the second cursor must not bring a third request; the count is taken
    // again below, and the set proves that the two cursors differ.
    await scrollToEnd(list);
    await expect(picker.getByTestId(`ProductCell_${world.key}-p0073`)).toBeAttached();
    const asked = await cursors(world);
    expect(asked).toHaveLength(2);
    expect(new Set(asked).size).toBe(2);
    // Returns to the top, where the three products to be picked are.
    await list.evaluate((element) => {
      element.scrollTop = 0;
    });

    // The order 2, 0, 1 differs from the catalog's, so the final check can tell the order of
    // picking from the order of the list.
    for (const id of ['p0002', 'p0000', 'p0001'])
      await picker.getByTestId(`DetailAndAddActionRow_${world.key}-${id}`).getByRole('button').click();
    const button = picker.getByTestId('send_order_button');
    await expect(button).toHaveText(/add 3 products/i);
    await button.click();
    // Awaits the promise stored by `pushPicker`, which the button click above lets settle. If the
    // picker returned nothing, the result is undefined and the comparison fails.
    const result = await frame.evaluate(async () => {
      const picked = (await (window as DevWindow).pickerResult) as { id: string }[] | undefined;
      return picked?.map((product) => product.id);
    });
    expect(result).toEqual([`${world.key}-p0002`, `${world.key}-p0000`, `${world.key}-p0001`]);
  });

  test('a failed first page shows the error view, and Retry loads it', async ({ page, request }) => {
    const world = new MarketingWorld(request);
    await world.seed(10);
    await world.fault(CATALOG, { kind: 'graphqlError', message: 'down' });
    const frame = await openAs(page, '/home', world.supplierClaims);
    await pushPicker(frame);
    const picker = top(page).getByTestId('marketing_catalog_screen');
    await expect(picker.getByTestId('catalog_products_error')).toBeVisible();
    await world.fault(CATALOG, null);
    await picker.getByTestId('catalog_products_retry_button').click();
    await expect(picker.getByTestId(`ProductCell_${world.key}-p0000`)).toBeVisible();
  });
});

test.describe('the shared product list', () => {
  test('shows the message and the picture over the rows; a fault, Retry, rows', async ({ page, request }) => {
    const world = new MarketingWorld(request);
    await world.seed(5);
    // The buyer opens this list, so the fault has to name the buyer's user; the default would be
    // the supplier's.
    await world.fault(SHARED, { kind: 'graphqlError', message: 'down' }, world.buyerUserId);
    // The picture host answers with a one-pixel picture.
    await page.route('https://images.murva.example/**', (route) =>
      route.fulfill({ contentType: 'image/png', body: Buffer.from(ONE_PIXEL_PNG, 'base64') }),
    );
    // `URLSearchParams` encodes the tags in the message and the nested image URL, which would
    // otherwise break up the query.
    const query = new URLSearchParams({
      broadcastId: `${world.key}-sent-1`,
      senderName: 'Fresh Farm',
      senderId: world.supplierId,
      message: '<b>New</b> in',
      senderImageUrl: 'https://images.murva.example/sender.png',
    });
    await openAs(page, `/shared-product-list/${world.chatId}?${query.toString()}`, world.buyerClaims);
    const screen = top(page).getByTestId('shared_products_list_screen');
    const message = screen.getByTestId('shared_product_list_message_widget');
    // The tags are expected as visible characters, so the message has to be drawn as plain text
    // and not as markup.
    await expect(message).toContainText('<b>New</b> in');
    await expect(message.getByTestId(`AvatarWidget_${world.supplierId}`).locator('img')).toHaveAttribute(
      'src',
      'https://images.murva.example/sender.png',
    );
    await expect(screen.getByTestId('shared_product_list_error')).toBeVisible();
    await world.fault(SHARED, null, world.buyerUserId);
    await screen.getByTestId('shared_product_list_retry_button').click();
    const row = screen.getByTestId(`shared_product_${world.key}-p0000`);
    // The first product has a cost of 100, shown as 1.00 EUR, so costs count hundredths of the
    // currency.
    await expect(row).toContainText('Dairy•kg');
    await expect(row).toContainText('1.00 EUR');
  });
});
