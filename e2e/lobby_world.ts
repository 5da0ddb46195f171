/*
 * Prepares emulator data for lobby tests and gives them handles on the screen. `seed` and `fault`
 * both post through `control`; `open` then starts the module as the world's user and returns a
 * `LobbyApp`, which finds rows, list and search bar on the last router page of the `#module`
 * frame. `chats` is empty until `seed` fills it, and a further `seed` replaces it.
 */
import { expect, test, type APIRequestContext, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { openModule } from './module_frame';
import { EMULATOR } from './ordering_world';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface SeededChat {
  readonly id: string;
  readonly name: string;
  readonly customerNumber: string;
}

/**
 * The lobby journeys' world: each test seeds a buyer, its user, a supplier and chats of its own
 * under a unique key, so tests running side by side never see each other's chats or faults.
 */
export class LobbyWorld {
  readonly key: string;
  readonly buyerId: string;
  readonly userId: string;
  readonly supplierId: string;
  readonly supplierUserId: string;
  chats: SeededChat[] = [];

  constructor(private readonly request: APIRequestContext) {
    // With a clock value ending in 12345678, a random 42 and worker 3, the key is
    // `lb1234567842w3`. `test.info()` throws outside a running test, so a world can't be built at
    // file level.
    this.key = `lb${String(Date.now() % 1e8)}${String(Math.floor(Math.random() * 1e4))}w${String(test.info().workerIndex)}`;
    this.buyerId = `buyer-${this.key}`;
    this.userId = `user-${this.key}`;
    this.supplierId = `supplier-${this.key}`;
    this.supplierUserId = `rep-${this.key}`;
  }

  async control(name: string, body?: unknown): Promise<unknown> {
    const url = `${EMULATOR}/__emulator/${name}`;
    // Leaving out the body makes this a GET; a body, even null, makes it a POST.
    const response = body === undefined ? await this.request.get(url) : await this.request.post(url, { data: body });
    expect(response.ok(), `${name}: ${await response.text()}`).toBe(true);
    return response.json();
  }

  /** Seeds `names.length` chats, the first one the latest; each has one message from the supplier. */
  async seed(names: readonly string[]): Promise<void> {
    const now = Date.now();
    this.chats = names.map((name, index) => ({
      id: `${this.key}-c${String(index)}`,
      name,
      customerNumber: `N-${this.key}-${String(index)}`,
    }));
    // The collections are tied together by id, and a `lobbyChats` entry reuses its chat's id.
    // Message times step back a minute per index, `now - 60_000` for the first and `now - 120_000`
    // for the second, which is what makes index 0 the latest.
    await this.control('seed', {
      collections: {
        buyers: [{ id: this.buyerId, name: `Buyer ${this.key}` }],
        suppliers: [{ id: this.supplierId, name: 'Fresh Farm Produce' }],
        users: [
          { id: this.userId, name: 'Lea Lobby', buyerId: this.buyerId },
          { id: this.supplierUserId, name: 'Sam Supplier', supplierId: this.supplierId },
        ],
        chats: this.chats.map((chat) => ({
          id: chat.id,
          restaurantName: chat.name,
          buyerId: this.buyerId,
          supplierId: this.supplierId,
        })),
        lobbyChats: this.chats.map((chat) => ({ id: chat.id, customerNumber: chat.customerNumber })),
        messages: this.chats.map((chat, index) => ({
          id: `${chat.id}-m0`,
          chatId: chat.id,
          userId: this.supplierUserId,
          body: `Hello from ${chat.name}`,
          createdAt: now - (index + 1) * 60_000,
        })) as Json[],
      },
    });
  }

  /**
   * Passing null as the fault lifts the one set for this operation and user.
   */
  async fault(operationName: string, fault: Record<string, unknown> | null): Promise<void> {
    await this.control('faults', { operationName, userId: this.userId, fault });
  }

  async open(page: Page, route = '/lobby'): Promise<LobbyApp> {
    const claims = { sub: this.userId, userId: this.userId, 'cognito:groups': ['buyers'] };
    await openModule(page, route, { claims });
    return new LobbyApp(page);
  }
}

export class LobbyApp {
  readonly module: FrameLocator;

  constructor(readonly page: Page) {
    this.module = page.frameLocator('#module');
  }

  /**
   * The locator is resolved anew at each use, so one built before a navigation looks at whichever
   * router page is last afterwards.
   */
  top(): Locator {
    return this.module.getByTestId('router-page').last();
  }

  row(chatId: string): Locator {
    return this.top().getByTestId(`chat_${chatId}`);
  }

  get list(): Locator {
    return this.top().getByTestId('lobby_chat_list');
  }

  get search(): Locator {
    return this.top().getByTestId('lobby_search_bar').locator('input');
  }

  /** Scrolls the list to its end with the wheel, as a finger would fling it. */
  async scrollToEnd(): Promise<void> {
    // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
    await this.list.hover();
    await this.page.mouse.wheel(0, 20_000);
  }

  /** Drags the list down from its top, past the refresh distance. */
  async pullToRefresh(): Promise<void> {
    const box = await this.list.boundingBox();
    if (box === null) throw new Error('no list');
    const x = box.x + box.width / 2;
    // The pointer presses 20 px inside the list and moves down in five steps of 25 px, ending 145
    // px below the top edge.
    await this.page.mouse.move(x, box.y + 20);
    await this.page.mouse.down();
    for (let step = 1; step <= 5; step++) await this.page.mouse.move(x, box.y + 20 + step * 25);
    await this.page.mouse.up();
  }
}
