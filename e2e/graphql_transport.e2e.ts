/*
 * Checks the module's GraphQL queries and its subscription from end to end, with the module
 * running in a frame of the host simulator and an emulator answering it. The tests steer the
 * emulator through control and the module through its diagnostics page, then compare what the page
 * shows with what the emulator recorded. Both begin with openAsBuyerUser, whose user id later
 * picks their own entries out of the emulator's shared state.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

const EMULATOR = `http://127.0.0.1:${process.env.MURVA_EMULATOR_PORT ?? '4010'}`;

/**
 * The property is optional because the page sets it only once its script has run.
 */
interface SimulatorWindow {
  hostSimulator?: {
    open(route: string): Promise<void>;
    updateSettings(change: Record<string, unknown>): void;
  };
}

/**
 * Lists just the fields read here. The user id is found under userId for an operation and under
 * key for a subscription.
 */
interface EmulatorState {
  readonly operations: readonly { readonly operationName: string | null; readonly userId: string | null }[];
  readonly subscriptions: readonly { readonly topic: string; readonly key: string }[];
}

/**
 * Leaving out the body makes a GET, and passing any body, even an empty object, makes a POST. An
 * error status fails the test at this point, before the answer is read.
 */
async function control(request: APIRequestContext, name: string, body?: unknown): Promise<unknown> {
  const response =
    body === undefined
      ? await request.get(`${EMULATOR}/__emulator/${name}`)
      : await request.post(`${EMULATOR}/__emulator/${name}`, { data: body });
  expect(response.ok()).toBe(true);
  return response.json();
}

const emulatorState = async (request: APIRequestContext) => (await control(request, 'state')) as EmulatorState;
const subscriptionsOf = async (request: APIRequestContext, userId: string) =>
  (await emulatorState(request)).subscriptions.filter((s) => s.key === userId).length;

/**
 * Opens the module in the host simulator as a buyer user of its own (so parallel tests stay
 * apart), whose session token the simulator has the emulator sign.
 */
async function openAsBuyerUser(page: Page, request: APIRequestContext, role: string) {
  // The test id is the same when a test is run again, so the time is added to keep the records of
  // an earlier run apart.
  const userId = `e2e-${test.info().testId}-${String(Date.now())}`;
  // The user must be in the emulator before the module asks for its role.
  await control(request, 'seed', {
    collections: { buyerUsers: [{ id: `buyer-1:${userId}`, buyerId: 'buyer-1', userId, role }] },
  });
  await page.goto('/host_simulator/index.html?idle');
  // The calls below use optional chaining and would silently do nothing if the simulator were not
  // ready yet.
  await page.waitForFunction(() => (window as SimulatorWindow).hostSimulator !== undefined);
  // The function runs in the browser and cannot see variables of this file, so the claims are
  // handed over as an argument.
  await page.evaluate(
    (claims) => {
      (window as SimulatorWindow).hostSimulator?.updateSettings({ claims });
    },
    { sub: userId, userId, 'cognito:groups': [] },
  );
  // Comes after the claims, so that the module opens with this user's session.
  await page.evaluate(() => (window as SimulatorWindow).hostSimulator?.open('/diagnostics'));
  const module = page.frameLocator('#module');
  await module.getByTestId('diagnostic-graphql-open').click();
  return { module, userId };
}

test('runs the role and delivery-date queries against the emulator with the signed session token', async ({
  page,
  request,
}) => {
  const { module, userId } = await openAsBuyerUser(page, request, 'buyerViewer');
  await module.getByTestId('diagnostic-graphql-run').click();
  // The seeded role is buyerViewer, yet the page shows BuyerContributor, so the text is a
  // translated role and not the stored one.
  await expect(module.getByTestId('diagnostic-graphql-role')).toHaveText('BuyerContributor');
  // The leading digit from 1 to 9 rules out '0 dates', while any positive count passes.
  await expect(module.getByTestId('diagnostic-graphql-dates')).toHaveText(/^[1-9][0-9]* dates, Europe\/Berlin$/);

  await module.getByTestId('diagnostic-graphql-chat-id').fill('chat-2');
  await module.getByTestId('diagnostic-graphql-run').click();
  await expect(module.getByTestId('diagnostic-graphql-dates')).toHaveText('SupplierDeliverySettingsNotFound');

  const operations = (await emulatorState(request)).operations.filter((operation) => operation.userId === userId);
  // The two queries of a run go out together, in either order.
  expect(operations.map((operation) => operation.operationName).sort()).toEqual([
    'getDeliveryDateSettings',
    'getDeliveryDateSettings',
    'user_authorization_getUserRole',
    'user_authorization_getUserRole',
  ]);
});

test('receives published notifications over the socket, before and after the sockets are dropped', async ({
  page,
  request,
}) => {
  const { module, userId } = await openAsBuyerUser(page, request, 'buyerStaff');
  await module.getByTestId('diagnostic-graphql-subscribe').click();
  await expect(module.getByTestId('diagnostic-graphql-listening')).toBeVisible();
  // The page may say it is listening before the emulator has the subscription. Publishing too
  // early could reach nobody, so the test waits for the emulator's own record.
  await expect.poll(() => subscriptionsOf(request, userId)).toBe(1);

  await control(request, 'publish', {
    userId,
    payload: { chatId: 'chat-1', body: 'Tomatoes are in', senderId: 'user-supplier-sales-rep' },
  });
  await expect(module.getByTestId('diagnostic-graphql-notification')).toHaveText(['Tomatoes are in']);

  // The empty object turns this into a POST. The count is a lower bound because other tests may
  // have sockets open at the same time.
  expect(((await control(request, 'drop-sockets', {})) as { dropped: number }).dropped).toBeGreaterThanOrEqual(1);
  // The link reconnects after its pause and starts the subscription again.
  await expect.poll(() => subscriptionsOf(request, userId), { timeout: 20_000 }).toBe(1);
  await control(request, 'publish', { userId, payload: { chatId: 'chat-1', body: 'And basil' } });
  // The list is compared whole and in order, so the first message must survive the reconnect and
  // must not be delivered twice.
  await expect(module.getByTestId('diagnostic-graphql-notification')).toHaveText(['Tomatoes are in', 'And basil']);
  await expect(module.getByTestId('diagnostic-graphql-subscription')).toHaveAttribute('data-status', 'open');
  // A drop that was recovered from must not leave an error on the page.
  await expect(module.getByTestId('diagnostic-graphql-notification-error')).toHaveCount(0);
});
