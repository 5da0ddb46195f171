/*
 * Drives the order screen in a browser and compares what it draws with the data and the operation
 * log of the emulator. OrderDetailsWorld is the data side: it seeds, switches faults on and off
 * and reads the state back. OrderDetailsModule is the screen side: it signs in as the world's
 * user, pushes the order's route and finds elements by test id. A test seeds its world first and
 * opens the module afterwards, since opening starts the queries; a fault that is to hit the first
 * load must therefore be set between the two.
 */
import {
  expect,
  test,
  type APIRequestContext,
  type Frame,
  type FrameLocator,
  type Locator,
  type Page,
} from '@playwright/test';
import { EMULATOR } from './ordering_world';
import { openModule } from './module_frame';

/**
 * Order details through the host simulator against the emulator. Each test seeds its own
 * supplier, chat, user and orders under a unique key, and puts faults on its own user only, so
 * tests that run side by side never meet; nothing resets the shared emulator.
 */

interface DevWindow {
  /**
   * Optional because the window lacks the handle until the module has started; openModule waits
   * for `locale` before it answers the frame.
   */
  murvaDev?: {
    router: { push(location: string, extra?: unknown): Promise<unknown>; readonly location: string };
    routeArguments: Record<string, new (...args: unknown[]) => unknown>;
    locale?: { change(tag: string): Promise<void> };
  };
}

/**
 * Both fields can be null: an operation without a name becomes an empty string in
 * `operationNames`, and one without a user matches no world.
 */
interface LoggedOperation {
  readonly operationName: string | null;
  readonly userId: string | null;
}

/**
 * Milliseconds. Date.UTC counts months from 0, so this is 4 March 2030, 09:30 UTC.
 */
const CREATED_AT = Date.UTC(2030, 2, 4, 9, 30);
/**
 * Seconds, unlike CREATED_AT: midnight UTC of 6 March 2030, which the first test expects on screen
 * as "Mar 6, 2030".
 */
const DELIVERY_DAY_SECONDS = Date.UTC(2030, 2, 6) / 1000;

/**
 * An ordered line is flat, with the product's fields beside the amount; `entry` nests them under
 * `product`, as the change lists need.
 */
const line = (id: string, amount: number, name: string, unit: string) => ({
  productId: id,
  amount,
  name,
  unit,
  externalId: `EXT-${id}`,
});
/**
 * Uses the same externalId formula as `line`, so a product id gives the same external id in both
 * shapes.
 */
const entry = (id: string, amount: number, name: string, unit: string) => ({
  amount,
  product: { id, name, unit, externalId: `EXT-${id}` },
});

/**
 * Must be built inside a running test, because the initialiser of `key` calls test.info(), which
 * throws outside one.
 */
class OrderDetailsWorld {
  /**
   * The time is taken modulo 1e8 milliseconds and so repeats after about 28 hours; the random
   * number and the worker index keep apart worlds made at the same moment. It must stay the first
   * field, because initialisers run in order and the ids below read it.
   */
  readonly key = `od${String(Date.now() % 1e8)}${String(Math.floor(Math.random() * 1e4))}w${String(test.info().workerIndex)}`;
  readonly chatId = `chat-${this.key}`;
  readonly supplierId = `supplier-${this.key}`;
  readonly userId = `supplier-user-${this.key}`;
  readonly orderId = `order-${this.key}`;

  constructor(private readonly request: APIRequestContext) {}

  /**
   * Without a body this is a GET that reads; with one it is a POST. Only `undefined` selects the
   * GET, so a null body would still post. A refused call fails the test here rather than later as
   * a missing element.
   */
  async control(name: string, body?: unknown): Promise<unknown> {
    const url = `${EMULATOR}/__emulator/${name}`;
    const response = body === undefined ? await this.request.get(url) : await this.request.post(url, { data: body });
    // The message holds the emulator's answer, so the text is read on success too; Playwright
    // keeps the body, and json() can still read it afterwards.
    expect(response.ok(), `${name}: ${await response.text()}`).toBe(true);
    return response.json();
  }

  /** A pending order of buyer-1 that the supplier edited: one removal, one quantity change, one addition. */
  async seed(): Promise<void> {
    // The expected rows follow from these amounts: eggs stand only in removedProducts, butter is
    // 2.5 in the order and 3 in the change, Cream is in addedProducts, and milk is 4 in both. That
    // makes three changed rows and one unchanged, the "4 Products" of the first test.
    await this.control('seed', {
      collections: {
        suppliers: [{ id: this.supplierId, name: 'Fresh Farm Produce' }],
        users: [{ id: this.userId, name: 'Dora E2E-Supplier', supplierId: this.supplierId }],
        userPhones: [{ id: this.userId, phone: '+39 011 555 0999' }],
        chats: [
          { id: this.chatId, restaurantName: 'Trattoria Verde', buyerId: 'buyer-1', supplierId: this.supplierId },
        ],
        orders: [
          {
            id: this.orderId,
            status: 'pending',
            chatId: this.chatId,
            userId: this.userId,
            referenceId: `ORD-${this.key}`,
            createdAt: CREATED_AT,
            deliveryDate: DELIVERY_DAY_SECONDS,
            restaurant: {
              id: `restaurant-${this.key}`,
              customerNumber: 'C-1042',
              restaurantName: 'Trattoria Verde',
              deliveryAddress: 'Via Roma 12, 10121 Torino',
            },
            orderedProducts: [
              line('added', 1, 'Cream', 'cup'),
              line('milk', 4, 'Whole milk', 'bottle'),
              line('butter', 2.5, 'Salted butter', 'block'),
            ],
            orderChanges: {
              __typename: 'OrderChange',
              id: `change-${this.key}`,
              editVersion: 1,
              changeData: {
                __typename: 'OrderChangeData',
                orderProducts: [entry('milk', 4, 'Whole milk', 'bottle'), entry('butter', 3, 'Salted butter', 'block')],
                removedProducts: [entry('eggs', 6, 'Eggs', 'box')],
                addedProducts: [entry('added', 1, 'Cream', 'cup')],
              },
            },
          },
        ],
        messages: [
          {
            id: `${this.key}-m1`,
            chatId: this.chatId,
            userId: this.userId,
            body: 'Please deliver before 10',
            createdAt: CREATED_AT,
            orderId: this.orderId,
          },
          {
            id: `${this.key}-m2`,
            chatId: this.chatId,
            userId: this.userId,
            body: '',
            createdAt: CREATED_AT + 3_600_000,
            attachment: {
              __typename: 'Event',
              chatEventType: { __typename: 'OrderEdited', name: 'OrderEdited' },
              target: [{ __typename: 'EventOrder', orderId: this.orderId, comment: 'No eggs this week' }],
            },
          },
        ],
      },
    });
  }

  /**
   * A null `fault` ends the failure that an earlier call set for the same operation name. Set it
   * before the step that sends the request it is meant to hit.
   */
  async fault(operationName: string, fault: Record<string, unknown> | null): Promise<void> {
    await this.control('faults', { operationName, userId: this.userId, fault });
  }

  /**
   * Fetches the whole emulator's state anew on each call, so callers must filter by this world's
   * ids. The cast is not checked at run time.
   */
  private async state() {
    return (await this.control('state')) as {
      collections: Record<string, { id?: string; status?: string }[]>;
      operations: LoggedOperation[];
    };
  }

  /**
   * Undefined when no order has this id, so a comparison with an expected status fails instead of
   * throwing.
   */
  async storedStatus(): Promise<string | undefined> {
    return (await this.state()).collections.orders?.find((order) => order.id === this.orderId)?.status;
  }

  /**
   * Keeps repeats, so that a test can count how often an operation was sent.
   */
  async operationNames(): Promise<string[]> {
    return (await this.state()).operations
      .filter((operation) => operation.userId === this.userId)
      .map((operation) => operation.operationName ?? '');
  }
}

/**
 * Holds two handles on the same iframe: `module` gives locators that wait and retry, `frame` runs
 * scripts inside the iframe, where the development handle lives.
 */
class OrderDetailsModule {
  readonly module: FrameLocator;

  constructor(
    readonly page: Page,
    readonly frame: Frame,
  ) {
    // Lazy: the iframe is looked up when a locator made from this is used, not here.
    this.module = page.frameLocator('#module');
  }

  /** Signs in as the world's supplier user at home, then pushes the order as a chat card does. */
  static async open(page: Page, world: OrderDetailsWorld, locale?: string): Promise<OrderDetailsModule> {
    // The session must belong to the seeded user, because `fault` and `operationNames` both go by
    // this id.
    const claims = { sub: world.userId, userId: world.userId, 'cognito:groups': ['supplierAdmins'] };
    const frame = await openModule(page, '/home', { claims });
    // The language changes before the push, so the order screen is opened in it; evaluate waits
    // for the promise that `change` answers.
    if (locale !== undefined)
      await frame.evaluate((tag) => (window as DevWindow).murvaDev?.locale?.change(tag), locale);
    // The ids travel as an argument because the function runs inside the iframe and cannot close
    // over `world`.
    await frame.evaluate(
      ({ orderId, chatId }) => {
        const dev = (window as DevWindow).murvaDev;
        const Arguments = dev?.routeArguments.ChatPageArguments;
        if (!dev || !Arguments) throw new Error('no development handle');
        // The push is not awaited, so `open` can return before the order is drawn; the waiting
        // expects of the caller make up for that.
        void dev.router.push(
          `/chat-order-details/${encodeURIComponent(orderId)}?chatId=${encodeURIComponent(chatId)}`,
          new Arguments(chatId, 'Trattoria Verde', null),
        );
      },
      { orderId: world.orderId, chatId: world.chatId },
    );
    return new OrderDetailsModule(page, frame);
  }

  /**
   * Takes the last page in the document, so an element with the same id on a page beneath the top
   * one is not matched.
   */
  top(): Locator {
    return this.module.getByTestId('router-page').last();
  }

  byId(id: string): Locator {
    return this.top().getByTestId(id);
  }

  /**
   * Does not wait: evaluateAll reads whatever rows are there, in document order. Call it only
   * after an expect has shown that the order is drawn.
   */
  rowIds(section: string): Promise<(string | null)[]> {
    return this.byId(section)
      .locator('[data-testid^="order_product_row_"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
  }

  /**
   * Searched from the module's root rather than from `top()`, so the dialog need not be mounted
   * inside a page.
   */
  dialog(): Locator {
    return this.module.getByTestId('murva_plain_dialog');
  }
}

test.describe('order details', () => {
  test("shows the supplier's edits, the comments and the facts", async ({ page, request }) => {
    const world = new OrderDetailsWorld(request);
    await world.seed();
    const screen = await OrderDetailsModule.open(page, world);
    await expect(screen.byId(`order_details_status_${world.orderId}`)).toContainText('Pending');
    await expect(screen.byId('appBarSubtitle')).toHaveText('Trattoria Verde');
    await expect(screen.byId('order_details_requested_delivery')).toHaveText('Requested delivery: Mar 6, 2030');
    await expect(screen.byId('order_details_number_total_products')).toHaveText('4 Products');
    // The order is removed, edited, added, although "added" is the first line of the seeded order.
    expect(await screen.rowIds('changed_product_list_section')).toEqual([
      'order_product_row_eggs',
      'order_product_row_butter',
      'order_product_row_added',
    ]);
    await expect(screen.byId('unchanged_product_list_section_header')).toHaveText('Confirmed as ordered');
    expect(await screen.rowIds('unchanged_product_list_section')).toEqual(['order_product_row_milk']);
    // The tab's label and its count are read as one text; the 2 stands for the two seeded
    // messages.
    await expect(screen.byId('order_details_tab_comments')).toHaveText('Comments2');

    await screen.byId('order_details_tab_comments').click();
    await expect(screen.byId(`comment_body_${world.key}-m1`)).toHaveText('Please deliver before 10');
    // This message was seeded with an empty body, so its text has to come from the comment in its
    // OrderEdited event.
    await expect(screen.byId(`comment_body_${world.key}-m2`)).toHaveText('No eggs this week');
    await expect(screen.byId(`comment_caption_${world.key}-m2`)).toContainText('Edited order comment, ');

    await screen.byId('order_details_tab_info').click();
    await expect(screen.byId('order_info_reference_number_value')).toHaveText(`ORD-${world.key}`);
    // The name and the phone number are seeded in two collections, `users` and `userPhones`, under
    // the same user id.
    await expect(screen.byId('order_info_ordered_by_value')).toHaveText('Dora E2E-Supplier (+39 011 555 0999)');
    await expect(screen.byId('order_info_customer_account_number_value')).toHaveText('C-1042 (Trattoria Verde)');
    await expect(screen.byId('order_info_delivery_address_value')).toHaveText('Via Roma 12, 10121 Torino');
  });

  test('confirms the order once, without loading it again', async ({ page, request }) => {
    const world = new OrderDetailsWorld(request);
    await world.seed();
    const screen = await OrderDetailsModule.open(page, world);
    await expect(screen.byId(`order_details_status_${world.orderId}`)).toContainText('Pending');
    const loads = (names: string[]) => names.filter((name) => name === 'order_details_screen_GetOrderData').length;
    // The count is read rather than taken to be 1, so the test holds however many loads the
    // opening makes. It is read after "Pending" is shown, when the order has been loaded.
    const loadsBefore = loads(await world.operationNames());
    await screen.byId('confirm_order_button').click();
    await expect(screen.byId(`order_details_status_${world.orderId}`)).toContainText('Confirmed');
    await expect(screen.byId('confirm_order_button')).toHaveCount(0);
    expect(await world.storedStatus()).toBe('confirmed');
    const names = await world.operationNames();
    expect(names.filter((name) => name === 'order_details_screen_OrderConfirm')).toHaveLength(1);
    // An equal count means that the screen went to "Confirmed" without another GetOrderData.
    expect(loads(names)).toBe(loadsBefore);
  });

  test('a failed confirmation offers Close, which keeps it pending, and Retry', async ({ page, request }) => {
    const world = new OrderDetailsWorld(request);
    await world.seed();
    // Set before the module opens, yet the order still loads, because the fault names the confirm
    // operation alone.
    await world.fault('order_details_screen_OrderConfirm', { kind: 'graphqlError', message: 'Injected' });
    const screen = await OrderDetailsModule.open(page, world);
    await screen.byId('confirm_order_button').click();
    await expect(screen.dialog()).toContainText('Something went wrong while confirming the order. Please try again.');
    await screen.dialog().getByText('Close').click();
    await expect(screen.dialog()).toHaveCount(0);
    await expect(screen.byId(`order_details_status_${world.orderId}`)).toContainText('Pending');
    await expect(screen.byId('confirm_order_button')).toBeEnabled();

    await screen.byId('confirm_order_button').click();
    await expect(screen.dialog()).toBeVisible();
    // Cleared only while the dialog is open: the second click still has to fail, and Retry has to
    // be the request that succeeds.
    await world.fault('order_details_screen_OrderConfirm', null);
    await screen.dialog().getByText('Retry').click();
    await expect(screen.byId(`order_details_status_${world.orderId}`)).toContainText('Confirmed');
    expect(await world.storedStatus()).toBe('confirmed');
  });

  test('a failed load shows the error view, whose retry shows the order', async ({ page, request }) => {
    const world = new OrderDetailsWorld(request);
    await world.seed();
    await world.fault('order_details_screen_GetOrderData', { kind: 'httpStatus', status: 500 });
    const screen = await OrderDetailsModule.open(page, world);
    await expect(screen.byId('order_details_error')).toContainText('Something went wrong');
    // The pushed arguments carry "Trattoria Verde", but with the load failed the subtitle is
    // expected to show dots, not that name.
    await expect(screen.byId('appBarSubtitle')).toHaveText('...');
    await world.fault('order_details_screen_GetOrderData', null);
    await screen.byId('order_details_retry_button').click();
    await expect(screen.byId(`order_details_status_${world.orderId}`)).toContainText('Pending');
  });

  test('shows the order in German', async ({ page, request }) => {
    const world = new OrderDetailsWorld(request);
    await world.seed();
    const screen = await OrderDetailsModule.open(page, world, 'de');
    await expect(screen.byId('appBarTitle')).toHaveText('Bestellung');
    await expect(screen.byId(`order_details_status_${world.orderId}`)).toContainText('Ausstehend');
    await expect(screen.byId('unchanged_product_list_section_header')).toHaveText('Wie bestellt bestätigt');
    // Ignores case, so a button that draws its text in capitals matches too.
    await expect(screen.byId('confirm_order_button')).toContainText(/Bestellung bestätigen/i);
  });
});

// Here the screen has only the path and the query to work from, with no ChatPageArguments. The
// test seeds nothing, so the order and chat-1 must already be in the emulator.
test('a cold start without extra shows the order, and "Go to chat" opens its chat', async ({ page }) => {
  const frame = await openModule(page, '/chat-order-details/order-details-edited?chatId=chat-1');
  const screen = new OrderDetailsModule(page, frame);
  await expect(screen.byId('order_details_status_order-details-edited')).toContainText('Pending');
  await screen.byId('order_details_tab_comments').click();
  await screen.byId('go_to_chat_button').click();
  // Polled because the location may change some time after the click. The string is compared
  // exactly: both query keys stand in it without values.
  await expect
    .poll(() => frame.evaluate(() => (window as DevWindow).murvaDev?.router.location))
    .toBe('/chat/chat-1?chatName&chatImageUrl');
  // These checks for absence count only after the poll above; straight after the click the first
  // could pass before the chat page was there.
  await expect(screen.top().getByTestId('router-error-page')).toHaveCount(0);
  await expect(screen.top().getByTestId('order_details_screen')).toHaveCount(0);
});
