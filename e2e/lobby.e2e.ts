/*
 * Follows a buyer through the chat list, its search, and the chat settings, with data seeded for
 * the one test. A test builds a `LobbyWorld`, seeds it, and then opens the module, which returns a
 * `LobbyApp` to act on and look through. `world.chats` keeps the seeded order, so index 0 is the
 * latest chat. Faults are set before the request they should hit and lifted with null before Retry
 * is clicked.
 */
import { expect, test } from '@playwright/test';
import { LobbyWorld } from './lobby_world';

/**
 * `names(2)` gives 'Bistro 00' and 'Bistro 01'; the padding keeps one name from being the start of
 * another for up to 100 chats.
 */
const names = (count: number) =>
  Array.from({ length: count }, (_, index) => `Bistro ${String(index).padStart(2, '0')}`);

test('pages the chat list to its end, latest activity first', async ({ page, request }) => {
  const world = new LobbyWorld(request);
  await world.seed(names(20));
  const app = await world.open(page);
  await expect(app.row(world.chats[0]?.id ?? '')).toBeVisible();
  await expect(app.row(world.chats[0]?.id ?? '')).toContainText('Hello from Bistro 00');
  // The oldest chat has to be absent at first, or finding it after the scroll would say nothing
  // about paging.
  await expect(app.row(world.chats[19]?.id ?? '')).toHaveCount(0);
  // One scroll may stop at the end of the rows loaded so far, so it is repeated until the last
  // chat shows. The 1000 ms limit ends a failed look early and lets the next scroll follow soon.
  await expect(async () => {
    await app.scrollToEnd();
    await expect(app.row(world.chats[19]?.id ?? '')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(app.top().getByTestId('lobby_loading')).toHaveCount(0);
});

test('searches the chats and shows them all again when the text is cleared', async ({ page, request }) => {
  const world = new LobbyWorld(request);
  await world.seed(['Sushi & Co', 'Café Lumière', 'Taverna #9']);
  const app = await world.open(page);
  await expect(app.row(world.chats[2]?.id ?? '')).toBeVisible();

  // The seeded name is 'Café Lumière', so a match needs a search that ignores case, the accented
  // letter included.
  await app.search.fill('CAFÉ');
  await expect(app.row(world.chats[1]?.id ?? '')).toBeVisible();
  await expect(app.row(world.chats[0]?.id ?? '')).toHaveCount(0);

  // A customer number such as `N-<key>-2` shares no text with the chat's name, so this hit can't
  // come from a name match.
  await app.search.fill(world.chats[2]?.customerNumber ?? '');
  await expect(app.row(world.chats[2]?.id ?? '')).toBeVisible();
  await expect(app.row(world.chats[1]?.id ?? '')).toHaveCount(0);

  await app.search.fill('nothing like this');
  await expect(app.top().getByTestId('lobby_empty_state')).toContainText('No results found');

  await app.search.fill('');
  for (const chat of world.chats) await expect(app.row(chat.id)).toBeVisible();
});

test('a pull at the top reloads the list and shows a new chat', async ({ page, request }) => {
  const world = new LobbyWorld(request);
  await world.seed(['First Table']);
  const app = await world.open(page);
  await expect(app.row(world.chats[0]?.id ?? '')).toBeVisible();
  const newChat = `${world.key}-late`;
  // Posted directly, because a second `world.seed` would replace `world.chats` and reuse the `-c0`
  // id. The message is stamped now, which makes this chat newer than 'First Table', whose message
  // lies a minute before its seeding.
  await world.control('seed', {
    collections: {
      chats: [{ id: newChat, restaurantName: 'Late Arrival', buyerId: world.buyerId, supplierId: world.supplierId }],
      messages: [
        { id: `${newChat}-m`, chatId: newChat, userId: world.supplierUserId, body: 'New here', createdAt: Date.now() },
      ],
    },
  });
  // Still absent before the pull, so its later appearance can be put down to the reload.
  await expect(app.row(newChat)).toHaveCount(0);
  await app.pullToRefresh();
  await expect(app.row(newChat)).toBeVisible();
  await expect(app.row(world.chats[0]?.id ?? '')).toBeVisible();
});

test('a failed load shows the failure with Retry, which loads the list', async ({ page, request }) => {
  const world = new LobbyWorld(request);
  await world.seed(['Retry Room']);
  // Opening the lobby starts the first load, so the fault has to be set before `open`.
  await world.fault('lobby_screen_LobbyChats', { kind: 'graphqlError', message: 'boom', errorType: 'Internal' });
  const app = await world.open(page);
  const failure = app.top().getByTestId('lobby_error');
  await expect(failure).toContainText('Failed to load lobby items');
  await expect(app.top().getByTestId('lobby_search_bar')).toBeVisible();
  await world.fault('lobby_screen_LobbyChats', null);
  await app.top().getByTestId('lobby_retry_button').click();
  await expect(app.row(world.chats[0]?.id ?? '')).toBeVisible();
  await expect(failure).toHaveCount(0);
});

test('a failed search keeps the text and the rows, and Retry searches again', async ({ page, request }) => {
  const world = new LobbyWorld(request);
  await world.seed(['Green Bowl', 'Noodle House']);
  const app = await world.open(page);
  await expect(app.row(world.chats[1]?.id ?? '')).toBeVisible();
  // The search runs under its own operation name, so this fault leaves the list that is already
  // loaded alone.
  await world.fault('lobby_screen_LobbyChatsSearch', { kind: 'noData' });
  await app.search.fill('noodle');
  await expect(app.top().getByTestId('lobby_error')).toContainText('Failed to load lobby items');
  await expect(app.search).toHaveValue('noodle');
  await world.fault('lobby_screen_LobbyChatsSearch', null);
  await app.top().getByTestId('lobby_retry_button').click();
  await expect(app.row(world.chats[1]?.id ?? '')).toBeVisible();
  // 'Green Bowl' stays away after Retry, which shows that the search was repeated and not the
  // plain list load.
  await expect(app.row(world.chats[0]?.id ?? '')).toHaveCount(0);
});

test('the support button asks the host for its messenger', async ({ page, request }) => {
  const world = new LobbyWorld(request);
  await world.seed(['Help Desk']);
  const app = await world.open(page);
  await expect(app.row(world.chats[0]?.id ?? '')).toBeVisible();
  await app.top().getByRole('button', { name: 'support' }).click();
  // The click can return before the host has logged the call, hence the poll. The function runs in
  // the outer page, which holds `hostSimulator`, and not in the module's frame.
  await expect
    .poll(async () =>
      page.evaluate(() =>
        (window as unknown as { hostSimulator?: { calls(): { channel: string }[] } }).hostSimulator
          ?.calls()
          .some((call) => call.channel === 'SupportChatApi.presentMessenger'),
      ),
    )
    .toBe(true);
});

test('a row tap marks the chat read and opens it with its name intact', async ({ page, request }) => {
  const world = new LobbyWorld(request);
  // The name holds a space, `&`, `#` and an accented letter, which need encoding in a URL; the
  // title check below fails if one of them is lost on the way to the chat.
  await world.seed(['Sushi & Co #1 Café']);
  const app = await world.open(page);
  const chat = world.chats[0];
  if (chat === undefined) throw new Error('no chat');
  await app.row(chat.id).click();
  await expect(app.top().getByTestId('chat_screen')).toBeVisible();
  await expect(app.top().getByTestId('appBarTitle')).toHaveText('Sushi & Co #1 Café');
  // Evaluating on the frame's body reads the `localStorage` of the module's own document. The key
  // is found by its ending, so whatever stands before it doesn't matter.
  const stored = await page
    .frameLocator('#module')
    .locator('body')
    .evaluate(() =>
      localStorage.getItem(Object.keys(localStorage).find((key) => key.endsWith('lobby_unread_messages')) ?? ''),
    );
  // `-m0` is the id `seed` gives a chat's one message, so the stored marker has to name the latest
  // message of the tapped chat.
  expect(stored).toContain(`${chat.id}-m0`);
});

test("chat settings show the customer, its number and the supplier's team", async ({ page, request }) => {
  const world = new LobbyWorld(request);
  await world.seed(['Osteria Nova']);
  const chat = world.chats[0];
  if (chat === undefined) throw new Error('no chat');
  const app = await world.open(page, `/chat-settings/${chat.id}`);
  const view = app.top().getByTestId('chat_settings_view');
  await expect(view).toContainText('Osteria Nova');
  await expect(view.getByTestId('chat_settings_customer_number').locator('input')).toHaveValue(chat.customerNumber);
  await expect(view.getByTestId('Osteria Nova team members')).toContainText('Lea Lobby');
  await expect(view.getByTestId('Your team members')).toContainText('Sam Supplier');
});

test('chat settings of a chat the user takes no part in show the error view with Retry', async ({ page, request }) => {
  const world = new LobbyWorld(request);
  await world.seed(['Mine']);
  // Seeded ids have the form `<key>-c0`, so 'chat-1' is not a chat of this world.
  const app = await world.open(page, '/chat-settings/chat-1');
  await expect(app.top().getByTestId('chat_settings_error')).toContainText('Something went wrong');
  await app.top().getByTestId('chat_settings_retry_button').click();
  // No fault was set, so there is nothing for Retry to recover from and the error has to remain.
  await expect(app.top().getByTestId('chat_settings_error')).toBeVisible();
});

test('a live message moves its chat to the top with a dot, which a tap clears', async ({ page, request }) => {
  const world = new LobbyWorld(request);
  // The seeded messages are one and two minutes old, which puts 'Corner Table' second; the live
  // message has to reverse that order.
  await world.seed(['Top Table', 'Corner Table']);
  const app = await world.open(page);
  const [top, corner] = world.chats;
  if (top === undefined || corner === undefined) throw new Error('no chats');
  await expect(app.row(corner.id)).toBeVisible();
  // The first start counts every chat as read.
  await expect(app.top().getByTestId(`lobby_item_unread_indicator_${corner.id}`)).toHaveCount(0);
  // A message published before the module listens could be missed, so publishing is repeated until
  // the row shows it. The tries share one `messageId`, so they stand for the same message.
  await expect(async () => {
    await world.control('publish', {
      publisher: 'notification',
      userId: world.userId,
      payload: {
        chatId: corner.id,
        body: 'Fresh fish today',
        senderId: world.supplierUserId,
        messageId: `${corner.id}-live`,
      },
    });
    await expect(app.row(corner.id)).toContainText('Fresh fish today', { timeout: 1000 });
  }).toPass();
  await expect(app.top().getByTestId(`lobby_item_unread_indicator_${corner.id}`)).toBeVisible();
  // Sorting by the top edge compares the order on screen, which the order of elements in the
  // document need not match.
  const order = await app.list.locator('[data-testid^="chat_"]').evaluateAll((rows) =>
    rows
      .map((row) => ({ id: row.getAttribute('data-testid'), y: row.getBoundingClientRect().top }))
      .sort((a, b) => a.y - b.y)
      .map((row) => row.id),
  );
  expect(order).toEqual([`chat_${corner.id}`, `chat_${top.id}`]);
  await app.row(corner.id).click();
  await expect(app.top().getByTestId('chat_screen')).toBeVisible();
  // `history.back()` runs inside the frame, so it is called on the module's own window. The dot is
  // then looked up on the lobby page that is last again.
  await page
    .frameLocator('#module')
    .locator('body')
    .evaluate(() => {
      history.back();
    });
  await expect(app.top().getByTestId(`lobby_item_unread_indicator_${corner.id}`)).toHaveCount(0);
});
