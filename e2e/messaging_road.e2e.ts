/*
 * Follows one order along its whole way: from the lobby into the chat, through guide, summary and
 * success, and back to the lobby. The steps share one page and build on each other, so they can't
 * be reordered or run alone. `RoadWorld` seeds the data on top of the ordering world, and the test
 * compares the screen with the router's location, the stored read markers and the emulator's
 * state.
 */
import { expect, test, type Frame, type Page } from '@playwright/test';
import { LobbyApp } from './lobby_world';
import { openModule } from './module_frame';
import { englishDeliveryDate, OrderGuidePage, OrderingWorld, OrderSummaryPage } from './ordering_world';

/**
 * The road's world: the ordering world's chat, guide and supplier, under a buyer of its own so
 * that the lobby lists this chat alone, with a supplier-side user who writes first.
 */
class RoadWorld extends OrderingWorld {
  /**
   * Field initializers run after the base constructor, so `key` is set by now. For the same
   * reason, anything the base constructor itself derives from `buyerId` wouldn't see this value,
   * whereas methods called later, such as `seed`, do.
   */
  override readonly buyerId = `road-buyer-${this.key}`;
  readonly supplierUserId = `road-rep-${this.key}`;
  readonly firstMessageId = `${this.key}-hello`;

  async seedRoad(): Promise<void> {
    // The ordering world's data goes in first, and the post below adds the lobby's side for the
    // same `chatId`. The supplier's message is dated an hour back, so the later live one is newer.
    await this.seed();
    await this.control('seed', {
      collections: {
        buyers: [{ id: this.buyerId, name: `Road Buyer ${this.key}` }],
        users: [{ id: this.supplierUserId, name: 'Sam Supplier', supplierId: this.supplierId }],
        messagingChats: [{ id: this.chatId, status: 'active', type: 'ordering', cartOpen: false }],
        lobbyChats: [{ id: this.chatId, customerNumber: `N-${this.key}` }],
        messages: [
          {
            id: this.firstMessageId,
            chatId: this.chatId,
            userId: this.supplierUserId,
            body: 'Welcome to our shop',
            createdAt: Date.now() - 60 * 60_000,
            attachment: null,
          },
        ],
      },
    });
  }

  /**
   * The frame is returned beside the app because the router's location and the stored markers can
   * only be read by running code inside it.
   */
  async openLobby(page: Page): Promise<{ app: LobbyApp; frame: Frame }> {
    const claims = { sub: this.userId, userId: this.userId, 'cognito:groups': ['buyers'] };
    const frame = await openModule(page, '/lobby', { claims });
    return { app: new LobbyApp(page), frame };
  }
}

/**
 * Yields undefined if the module has no `murvaDev` hook, which makes the location checks fail.
 */
const location = (frame: Frame) =>
  frame.evaluate(
    () => (window as unknown as { murvaDev?: { router: { readonly location: string } } }).murvaDev?.router.location,
  );

/** The lobby's stored read markers, as the module keeps them. */
const storedMarkers = (frame: Frame) =>
  frame.evaluate(
    () =>
      localStorage.getItem(Object.keys(localStorage).find((key) => key.endsWith('lobby_unread_messages')) ?? '') ?? '',
  );

test('lobby, chat, guide, summary, success, back to the chat, and back to the lobby with the chat read', async ({
  page,
  request,
}) => {
  const world = new RoadWorld(request);
  await world.seedRoad();
  const { app, frame } = await world.openLobby(page);
  const row = app.row(world.chatId);
  // Both locators start at the last router page and are resolved at each use, so they work again
  // once the test is back on the lobby.
  const dot = app.top().getByTestId(`lobby_item_unread_indicator_${world.chatId}`);

  await test.step('first start: the chat is listed as read', async () => {
    await expect(row).toContainText('Welcome to our shop');
    await expect(dot).toHaveCount(0);
  });

  await test.step('the supplier writes: the row shows the message with a dot', async () => {
    // Publishing repeats in case the module isn't listening yet. The `messageId` stays the same,
    // and the later count of one chat row and the final message list check that repeats leave no
    // duplicates.
    await expect(async () => {
      await world.control('publish', {
        userId: world.userId,
        payload: {
          chatId: world.chatId,
          body: 'Fresh milk is in',
          senderId: world.supplierUserId,
          messageId: `${world.key}-live`,
        },
      });
      await expect(row).toContainText('Fresh milk is in', { timeout: 1000 });
    }).toPass();
    await expect(dot).toBeVisible();
  });

  await test.step('a tap stores the marker and opens the chat', async () => {
    await row.click();
    await expect(app.top().getByTestId('chat_loaded')).toBeVisible();
    // The pattern demands this chat's id followed by a query string, whose content is left open.
    expect(await location(frame)).toMatch(new RegExp(`^/chat/${world.chatId}\\?`));
    // The marker has to name the live message and not the older welcome, or the chat would count
    // as read too early.
    expect(await storedMarkers(frame)).toContain(`${world.key}-live`);
    await expect(app.top().getByTestId(`chat_row_${world.key}-live`)).toHaveCount(1);
  });

  const deliveryDate = world.deliveryDates[0];
  if (deliveryDate === undefined) throw new Error('the world offers no delivery date');

  await test.step('start an order, fill the cart and send it from the summary', async () => {
    await app.top().getByTestId('start_order_button').click();
    // Navigation follows the click with a delay, hence the poll. The `buyerId` in the address is
    // the road's own buyer.
    await expect.poll(() => location(frame)).toBe(`/order-guide/${world.chatId}?buyerId=${world.buyerId}`);
    const guide = new OrderGuidePage(app.top(), app.module, world);
    await guide.expectLoaded();
    // This 2 is followed through the journey: it has to appear in the summary and again as the
    // amount in the stored order.
    await guide.typeQuantity('milk', '2');
    await guide.placeOrderButton.click();
    const summary = new OrderSummaryPage(app.top(), app.module, world);
    await expect(summary.product('milk')).toContainText('2');
    await summary.pickDeliveryDate(deliveryDate);
    await summary.sendButton.click();
  });

  await test.step('the success check button stops on the chat, with the order card at the bottom', async () => {
    const success = app.top().getByTestId('order_success_screen');
    await expect(success.getByTestId('order_success_delivery_date')).toContainText(englishDeliveryDate(deliveryDate));
    await success.getByTestId('order_success_check_button').click();
    await expect(app.top().getByTestId('chat_loaded')).toBeVisible();
    expect(await location(frame)).toMatch(new RegExp(`^/chat/${world.chatId}\\?`));
  });

  const orders = await world.orders();
  expect(orders).toHaveLength(1);
  const order = orders[0];
  if (order === undefined) throw new Error('no order');
  // `toMatchObject` also compares the array's length, so the order must hold milk and nothing
  // else, while further fields on the product are allowed.
  expect(order.orderedProducts).toMatchObject([{ productId: world.productId('milk'), amount: 2 }]);
  const orderCard = app.top().getByTestId(`order-details-${order.messageId}`);
  await expect(orderCard).toBeInViewport();
  // The card is the newest row: nothing is drawn below it.
  const below = await app
    .top()
    .locator('[data-testid^="chat_row_"]')
    .evaluateAll((rows, id) => {
      // If the card's row isn't found, `bottom` falls back to 0, so rows on screen count as lying
      // below and the check fails instead of passing by accident.
      const cardRow = rows.find((r) => r.getAttribute('data-testid') === `chat_row_${id}`);
      const bottom = cardRow?.getBoundingClientRect().bottom ?? 0;
      return rows.filter((r) => r !== cardRow && r.getBoundingClientRect().top >= bottom).length;
    }, order.messageId);
  expect(below).toBe(0);

  await test.step('back: the lobby row reads the sent order with no dot, the marker at its message', async () => {
    await app.top().getByTestId('chat_screen_back_button').click();
    // Going back ends at `/home`, although the test started at `/lobby`; the same row is found
    // there too.
    await expect.poll(() => location(frame)).toBe('/home');
    await expect(row).toContainText('You sent an order to');
    await expect(dot).toHaveCount(0);
    // The marker has moved on to the order's message without another tap on the row, so the user's
    // own order doesn't show up as unread.
    expect(await storedMarkers(frame)).toContain(order.messageId);
  });

  // The state covers the shared emulator, so messages are narrowed to this chat. Three must
  // remain: the welcome, the live message and the order. Both sides are sorted because the stored
  // order isn't what is being checked.
  const state = (await world.control('state')) as { collections: Record<string, { id: string; chatId?: string }[]> };
  const messages = (state.collections.messages ?? []).filter((message) => message.chatId === world.chatId);
  expect(messages.map((message) => message.id).sort()).toEqual(
    [world.firstMessageId, `${world.key}-live`, order.messageId].sort(),
  );
});
