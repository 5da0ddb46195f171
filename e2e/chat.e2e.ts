/*
 * Drives the chat screen in the module's frame and checks it against the API emulator, both by
 * what the page shows and by what the emulator has stored. A test first seeds a world with its own
 * ids, then opens the chat in the page, acts through locators and reads the result back over HTTP.
 * Seeding has to come before opening. Live messages are published once the user's subscription is
 * open, and ids of sent messages are looked up in the emulator by their text, as the tests can't
 * know them beforehand.
 */
import { expect, test, type APIRequestContext, type FrameLocator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { openModule } from './module_frame';

/**
 * The port has to be the one the emulator listens on; 4010 applies when the variable is unset.
 */
const EMULATOR = `http://127.0.0.1:${process.env.MURVA_EMULATOR_PORT ?? '4010'}`;
const HOUR = 3_600_000;

interface StoredMessage {
  id: string;
  chatId: string;
  userId: string;
  body: string;
  attachment?: unknown;
}

/**
 * The tests read `hostSimulator` in the top page and `murvaDev` inside the module's frame. Both
 * are optional, so a window without them gives undefined and the following expectation fails
 * instead of the read throwing.
 */
interface SimulatorWindow {
  hostSimulator?: { calls(): { channel: string; arguments: unknown }[] };
  murvaDev?: { router: { readonly location: string } };
}

/** One test's chat: a buyer user, a supplier user, three messages and a pending order. */
class ChatWorld {
  /**
   * Keeps tests that share one emulator from touching the same records, since the ids below are
   * built from it. It joins the last eight digits of the clock, a random number under 10000 and
   * the worker index: 1700012345678, 42 and worker 3 give "e2e1234567842w3". It must stay the
   * first field, because fields are set in order, and `test.info()` works only while a test runs.
   */
  readonly key = `e2e${String(Date.now() % 1e8)}${String(Math.floor(Math.random() * 1e4))}w${String(test.info().workerIndex)}`;
  readonly chatId = `chat-${this.key}`;
  readonly buyerId = `buyer-${this.key}`;
  readonly supplierId = `supplier-${this.key}`;
  readonly buyerUser = `bu-${this.key}`;
  readonly supplierUser = `su-${this.key}`;
  readonly orderId = `order-${this.key}`;
  /**
   * The order of this list is not the order in time: the order message is last here but is dated
   * between m1 and m2. So index 2 is the newest message and index 3 is the order card.
   */
  readonly messageIds = [`${this.key}-m0`, `${this.key}-m1`, `${this.key}-m2`, `${this.key}-order`];

  constructor(private readonly request: APIRequestContext) {}

  /**
   * Sends a GET when `body` is left out and a POST otherwise, so a command without parameters
   * still has to pass `{}`, as the socket drop does. A failed call ends the test with the
   * emulator's own answer in the message.
   */
  async control(name: string, body?: unknown): Promise<unknown> {
    const url = `${EMULATOR}/__emulator/${name}`;
    const response = body === undefined ? await this.request.get(url) : await this.request.post(url, { data: body });
    expect(response.ok(), `${name}: ${await response.text()}`).toBe(true);
    return response.json();
  }

  /**
   * Dates everything from one `now`, so the messages lie exactly 5, 4, 3 and 2 hours back and
   * their order is fixed. The order and its message refer to each other, by `messageId` on one
   * side and `orderId` on the other; change both together.
   */
  async seed(): Promise<void> {
    const now = Date.now();
    const [m0, m1, m2, order] = this.messageIds;
    await this.control('seed', {
      collections: {
        users: [
          { id: this.buyerUser, name: 'Bea Buyer', buyerId: this.buyerId },
          { id: this.supplierUser, name: 'Sam Supplier', supplierId: this.supplierId },
        ],
        buyerUsers: [
          {
            id: `${this.buyerId}:${this.buyerUser}`,
            buyerId: this.buyerId,
            userId: this.buyerUser,
            role: 'buyerAdmin',
          },
        ],
        suppliers: [{ id: this.supplierId, name: 'Fresh Farm Produce' }],
        buyers: [{ id: this.buyerId, name: 'Verde Ltd' }],
        chats: [
          { id: this.chatId, restaurantName: 'Trattoria Verde', buyerId: this.buyerId, supplierId: this.supplierId },
        ],
        messagingChats: [{ id: this.chatId, status: 'active', type: 'ordering', cartOpen: false }],
        chatOrders: [
          {
            id: this.orderId,
            status: 'pending',
            body: 'Weekly dairy',
            chatId: this.chatId,
            userId: this.buyerUser,
            messageId: order,
            referenceId: 'ORD-1',
            createdAt: now - 3 * HOUR,
            orderedProducts: [{ productId: 'p1', amount: 2 }],
          },
        ],
        messages: [
          {
            id: m0,
            chatId: this.chatId,
            userId: this.buyerUser,
            body: 'Good morning',
            createdAt: now - 5 * HOUR,
            attachment: null,
          },
          {
            id: m1,
            chatId: this.chatId,
            userId: this.supplierUser,
            body: 'Morning!',
            createdAt: now - 4 * HOUR,
            attachment: null,
          },
          {
            id: order,
            chatId: this.chatId,
            userId: this.buyerUser,
            body: 'Weekly dairy',
            createdAt: now - 3 * HOUR,
            orderId: this.orderId,
            attachment: null,
          },
          {
            id: m2,
            chatId: this.chatId,
            userId: this.supplierUser,
            body: 'See you tomorrow',
            createdAt: now - 2 * HOUR,
            attachment: null,
          },
        ],
      },
    });
  }

  /**
   * Reads the messages from the emulator and not from the page, so a row that is merely drawn
   * doesn't count as stored.
   */
  async messages(): Promise<StoredMessage[]> {
    const response = await this.request.get(
      `${EMULATOR}/__messaging/messages?chatId=${encodeURIComponent(this.chatId)}`,
    );
    expect(response.ok()).toBe(true);
    return ((await response.json()) as { messages: StoredMessage[] }).messages;
  }

  /**
   * Gives undefined while the collection or the order is missing, so a polling caller tries again
   * instead of failing on a thrown error.
   */
  async orderStatus(): Promise<unknown> {
    const state = (await this.control('state')) as { collections: Record<string, { id: string; status?: string }[]> };
    return state.collections.chatOrders?.find((order) => order.id === this.orderId)?.status;
  }

  /** Waits until `count` subscriptions of `userId` are open. */
  async subscribed(userId: string, count = 1): Promise<void> {
    // A missing list counts as zero. The check is "at least", so further subscriptions of the same
    // user do no harm.
    await expect
      .poll(async () => {
        const { subscriptions } = (await this.control('state')) as { subscriptions?: { key?: string }[] };
        return (subscriptions ?? []).filter((entry) => entry.key === userId).length;
      })
      .toBeGreaterThanOrEqual(count);
  }

  /**
   * Opens the chat as the buyer or the supplier and returns once it has loaded. The supplier's
   * claims carry the `supplierId`; the buyer's carry no `buyerId`, which is found just in the
   * seeded records. Use `frame` to run code inside the module and `chat` to find elements on the
   * screen.
   */
  async open(page: Page, asSupplier = false) {
    const userId = asSupplier ? this.supplierUser : this.buyerUser;
    const claims = asSupplier
      ? { sub: userId, userId, supplierId: this.supplierId, 'cognito:groups': ['supplierSalesReps'] }
      : { sub: userId, userId, 'cognito:groups': ['buyers'] };
    const frame = await openModule(page, `/chat/${encodeURIComponent(this.chatId)}?chatName=Trattoria`, { claims });
    const module: FrameLocator = page.frameLocator('#module');
    // A locator is resolved anew at each use, so `chat` means whichever router page is last at
    // that moment. After a navigation, wait for the right location before using it again.
    const chat = module.getByTestId('router-page').last();
    await expect(chat.getByTestId('chat_loaded')).toBeVisible();
    return { frame, chat, userId };
  }
}

async function seeded(request: APIRequestContext): Promise<ChatWorld> {
  const world = new ChatWorld(request);
  await world.seed();
  return world;
}

test('the chat opens at its newest message with every stored message once', async ({ page, request }) => {
  const world = await seeded(request);
  const { chat } = await world.open(page);
  // The title comes from `chatName` in the address; the seeded chat is called "Trattoria Verde",
  // which would fail this full-text match.
  await expect(chat.getByTestId('appBarTitle')).toHaveText('Trattoria');
  // A count of exactly one catches a missing row as well as a doubled one.
  for (const id of world.messageIds) await expect(chat.getByTestId(`chat_row_${id}`)).toHaveCount(1);
  await expect(chat.getByTestId(`order-details-${world.messageIds[3] ?? ''}`)).toBeVisible();
  await expect(chat.getByTestId(`chat_row_${world.messageIds[2] ?? ''}`)).toBeInViewport();
});

test('a text goes out with its sender, shows sent, and a live message comes in once', async ({ page, request }) => {
  const world = await seeded(request);
  const { chat, userId } = await world.open(page);
  // Has to come before the publish below, so that the message arrives over an open subscription.
  await world.subscribed(userId);
  // The trailing space is deliberate: the stored body is compared with it, so trimming the text
  // would fail the test.
  await chat.getByTestId('message-input-text-field').fill('Two crates, please ');
  await chat.getByTestId('send-message-button').click();
  await expect
    .poll(async () => (await world.messages()).filter((m) => m.body === 'Two crates, please '))
    .toHaveLength(1);
  const sent = (await world.messages()).find((m) => m.body === 'Two crates, please ');
  expect(sent?.userId).toBe(userId);
  await expect(chat.getByTestId(`chat_message_icon_${sent?.id ?? ''}`)).toHaveAttribute('data-status', 'sent');
  // The row carries the stored id, so one row here means that the sent text isn't listed a second
  // time under that id.
  await expect(chat.getByTestId(`chat_row_${sent?.id ?? ''}`)).toHaveCount(1);

  // The payload names the sender `senderId` and the id `messageId`, where stored messages have
  // `userId` and `id`. The `messageId` becomes part of the row's test id.
  await world.control('publish', {
    userId,
    payload: {
      chatId: world.chatId,
      body: 'Coming right up',
      senderId: world.supplierUser,
      messageId: `${world.key}-live`,
    },
  });
  await expect(chat.getByTestId(`chat_row_${world.key}-live`)).toHaveCount(1);
  await expect(chat.getByTestId(`chat_row_${world.key}-live`)).toBeInViewport();
});

test('a supplier confirms the pending order', async ({ page, request }) => {
  const world = await seeded(request);
  const { chat } = await world.open(page, true);
  await chat.getByTestId(`order_confirm_${world.orderId}`).click();
  await expect(chat.getByTestId(`order_status_${world.orderId}`)).toBeVisible();
  // The card alone doesn't prove that the confirmation was saved, so the status is also polled in
  // the emulator.
  await expect.poll(() => world.orderStatus()).toBe('confirmed');
});

test('back goes home with the newest message as read marker and the composer events logged', async ({
  page,
  request,
}) => {
  const world = await seeded(request);
  const { chat, frame } = await world.open(page);
  const field = chat.getByTestId('message-input-text-field');
  await field.click();
  // Types key by key, unlike `fill`, which sets the whole value at once; the log is checked for
  // typing events at the end.
  await field.pressSequentially('hi');
  await chat.getByTestId('send-message-button').click();
  await expect.poll(async () => (await world.messages()).some((m) => m.body === 'hi')).toBe(true);
  const sentId = (await world.messages()).find((m) => m.body === 'hi')?.id ?? '';
  // Leaves the chat only after the message is marked as sent, so its stored id can be expected in
  // the read marker.
  await expect(chat.getByTestId(`chat_message_icon_${sentId}`)).toHaveAttribute('data-status', 'sent');
  await chat.getByTestId('chat_screen_back_button').click();
  await expect.poll(() => frame.evaluate(() => (window as SimulatorWindow).murvaDev?.router.location)).toBe('/home');
  // Takes the whole storage as one string, so the check doesn't depend on the name or the layout
  // of the entry that holds the two ids.
  const stored = await frame.evaluate(() => JSON.stringify(Object.entries(localStorage)));
  expect(stored).toContain(world.chatId);
  expect(stored).toContain(sentId);
  // The host's calls are recorded in the top page, hence `page` and not `frame`. Arguments are
  // serialised too, so an event name is found however deep it sits in them.
  const log = await page.evaluate(() => JSON.stringify((window as SimulatorWindow).hostSimulator?.calls() ?? []));
  for (const name of ['write_message_started', 'message_typing', 'message_send']) expect(log).toContain(name);
});

/**
 * Resolves the path from this module's address, so the working directory of the test run doesn't
 * matter.
 */
const fixture = (name: string) => readFileSync(new URL(`../host_simulator/fixtures/${name}`, import.meta.url));

/** The stored picture of a message, as the chat uploaded it. */
async function storedPicture(request: APIRequestContext, messageId: string): Promise<Buffer | null> {
  // Any unsuccessful status gives null, so a poll can go on until the upload has arrived.
  const response = await request.get(`${EMULATOR}/message-media/${encodeURIComponent(messageId)}`);
  return response.ok() ? Buffer.from(await response.body()) : null;
}

test('messages published while the socket was down show once it is back', async ({ page, request }) => {
  const world = await seeded(request);
  const { chat, userId } = await world.open(page);
  await world.subscribed(userId);
  await world.control('drop-sockets', {});
  // Published straight after the drop, without waiting for a new subscription; the longer timeout
  // below leaves room for the reconnection.
  await world.control('publish', {
    userId,
    payload: {
      chatId: world.chatId,
      body: 'While you were away',
      senderId: world.supplierUser,
      messageId: `${world.key}-missed`,
    },
  });
  await expect(chat.getByTestId(`chat_row_${world.key}-missed`)).toHaveCount(1, { timeout: 15_000 });
  // The next message is to come in live, so the new subscription must be open first.
  await world.subscribed(userId);
  await world.control('publish', {
    userId,
    payload: {
      chatId: world.chatId,
      body: 'And now live',
      senderId: world.supplierUser,
      messageId: `${world.key}-after`,
    },
  });
  await expect(chat.getByTestId(`chat_row_${world.key}-after`)).toHaveCount(1);
  // Counted again after the live message, to show that the missed one wasn't added a second time.
  await expect(chat.getByTestId(`chat_row_${world.key}-missed`)).toHaveCount(1);
});

test.describe('pictures', () => {
  // The upload fault below is not limited to one user (uploads carry no token): these run one by one.
  test.describe.configure({ mode: 'serial' });

  test('a camera photo with a caption is stored with its sender and bytes', async ({ page, request }) => {
    const world = await seeded(request);
    const { chat, userId } = await world.open(page);
    const module = page.frameLocator('#module');
    await chat.getByTestId('camera-icon').click();
    // The choice between camera and gallery is looked up in the whole module, not within the chat
    // page.
    await module.getByTestId('camera').click();
    const preview = chat.getByTestId('chat_image_preview');
    await expect(preview).toBeVisible();
    // The preview uses the same test ids for its field and button as the chat's own composer, so
    // both are looked up inside the preview.
    await preview.getByTestId('message-input-text-field').fill('Fresh today');
    await preview.getByTestId('send-message-button').click();
    await expect(preview).toHaveCount(0);
    await expect.poll(async () => (await world.messages()).filter((m) => m.body === 'Fresh today')).toHaveLength(1);
    const sent = (await world.messages()).find((m) => m.body === 'Fresh today');
    expect(sent?.userId).toBe(userId);
    // Polled, because the message can be stored before its picture; the comparison covers every
    // byte.
    await expect.poll(() => storedPicture(request, sent?.id ?? '')).toEqual(fixture('camera_photo.png'));
    await expect(chat.getByTestId(`chat_message_icon_${sent?.id ?? ''}`)).toHaveAttribute('data-status', 'sent');
  });

  test('a host without photo channels gets the file chooser, and a failed upload is retried once', async ({
    page,
    request,
  }) => {
    const world = await seeded(request);
    const { chat } = await world.open(page);
    const module = page.frameLocator('#module');
    await page.evaluate(() => {
      (window as unknown as { hostSimulator: { setReply(c: string, r: unknown): void } }).hostSimulator.setReply(
        'image_capture',
        'no handler',
      );
    });
    // The first try gets the "no handler" reply and must show no preview. The file chooser is
    // awaited on the second try.
    await chat.getByTestId('camera-icon').click();
    await module.getByTestId('gallery').click();
    await expect(chat.getByTestId('chat_image_preview')).toHaveCount(0);

    await world.control('faults', {
      operationName: 'message_media_upload',
      fault: { kind: 'httpStatus', status: 500 },
    });
    // Adding the key after the image data makes these bytes unique to this test, so the final
    // comparison can't match another upload of the same fixture.
    const bytes = Buffer.concat([fixture('gallery_photo.png'), Buffer.from(world.key)]);
    await chat.getByTestId('camera-icon').click();
    // The wait starts before the click, or the event could pass unseen. It is awaited after the
    // click, since awaiting it here would block the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await module.getByTestId('gallery').click();
    await (await chooser).setFiles({ name: 'chosen.png', mimeType: 'image/png', buffer: bytes });
    const preview = chat.getByTestId('chat_image_preview');
    await expect(preview).toBeVisible();
    await preview.getByTestId('send-message-button').click();
    // A picture without a caption is stored with this emoji as its body. The message is there
    // although its upload fails, so the retry concerns the picture alone.
    await expect.poll(async () => (await world.messages()).filter((m) => m.body === '📷')).toHaveLength(1);
    const sent = (await world.messages()).find((m) => m.body === '📷');
    const id = sent?.id ?? '';
    await expect(chat.getByTestId(`chat_message_icon_${id}`)).toHaveAttribute('data-status', 'failed');
    // A null fault lifts the earlier one; the retry must come after it.
    await world.control('faults', { operationName: 'message_media_upload', fault: null });
    await chat.getByTestId(`chat_message_retry_${id}`).click();
    await expect(chat.getByTestId(`chat_message_icon_${id}`)).toHaveAttribute('data-status', 'sent');
    // Still one message: the retry used the same id and didn't send a second one.
    expect((await world.messages()).filter((m) => m.body === '📷')).toHaveLength(1);
    expect(await storedPicture(request, id)).toEqual(bytes);
  });

  test('a picture opens full screen and a drag closes it', async ({ page, request }) => {
    const world = await seeded(request);
    const { chat } = await world.open(page);
    const module = page.frameLocator('#module');
    await chat.getByTestId('camera-icon').click();
    await module.getByTestId('camera').click();
    await chat.getByTestId('chat_image_preview').getByTestId('send-message-button').click();
    await expect.poll(async () => (await world.messages()).some((m) => m.body === '📷')).toBe(true);
    const id = (await world.messages()).find((m) => m.body === '📷')?.id ?? '';
    await chat.getByTestId(`image_hero_${id}`).click();
    const full = module.getByTestId(`full_screen_image_hero_${id}`);
    await expect(full).toBeVisible();
    const box = await full.boundingBox();
    if (box === null) throw new Error('no picture');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Moves 80 pixels straight down in five steps of 16, so the page sees a drag with moves in
    // between and not a single jump.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 80, { steps: 5 });
    await page.mouse.up();
    await expect(full).toHaveCount(0);
    await expect(chat.getByTestId('chat_loaded')).toBeVisible();
  });
});

test('the cards open the order details and the start-order button the guide, with their parameters', async ({
  page,
  request,
}) => {
  const world = await seeded(request);
  const { chat, frame } = await world.open(page);
  const location = () => frame.evaluate(() => (window as SimulatorWindow).murvaDev?.router.location);
  await chat.getByTestId(`order-details-${world.messageIds[3] ?? ''}`).click();
  await expect.poll(location).toBe(`/chat-order-details/${world.orderId}?chatId=${world.chatId}`);
  await frame.evaluate(() => {
    history.back();
  });
  // Waits for the chat to be back before `chat` is used again. The slash after "chat" matters:
  // "/chat-order-details/" doesn't match.
  await expect.poll(location).toMatch(/^\/chat\//);
  await chat.getByTestId('start_order_button').click();
  await expect.poll(location).toBe(`/order-guide/${world.chatId}?buyerId=${world.buyerId}`);
});

test('an open team order shows the bar and its explanation instead of the start-order button', async ({
  page,
  request,
}) => {
  const world = await seeded(request);
  // Seeds the `messagingChats` record again under the same id, with its other fields repeated and
  // `cartOpen` set. This has to happen before the chat is opened.
  await world.control('seed', {
    collections: { messagingChats: [{ id: world.chatId, status: 'active', type: 'ordering', cartOpen: true }] },
  });
  const { chat } = await world.open(page);
  // A count of zero would also hold on an empty screen; it means something here because `open` has
  // waited for the chat to load.
  await expect(chat.getByTestId('start_order_button')).toHaveCount(0);
  await chat.getByTestId('team_order_in_progress_info').click();
  const module = page.frameLocator('#module');
  await expect(module.getByText('Team order in progress')).toBeVisible();
  await module.getByRole('button', { name: 'OK' }).click();
  await expect(module.getByText('Team order in progress')).toHaveCount(0);
});

test('German texts', async ({ page, request }) => {
  const world = await seeded(request);
  const claims = { sub: world.buyerUser, userId: world.buyerUser, 'cognito:groups': ['buyers'] };
  const frame = await openModule(page, `/chat/${encodeURIComponent(world.chatId)}?chatName=Trattoria`, { claims });
  // `evaluate` waits for the promise of the language change. If the locale object is missing,
  // nothing happens and the German placeholder below fails.
  await frame.evaluate(() =>
    (window as unknown as { murvaDev?: { locale?: { change(tag: string): Promise<void> } } }).murvaDev?.locale?.change(
      'de',
    ),
  );
  const chat = page.frameLocator('#module').getByTestId('router-page').last();
  // The placeholder takes the seeded restaurant name, not the shorter `chatName` from the address.
  await expect(chat.getByTestId('message-input-text-field')).toHaveAttribute(
    'placeholder',
    'Nachricht an Trattoria Verde',
  );
  await expect(chat.getByTestId('start_order_button')).toContainText('BESTELLUNG');
});
