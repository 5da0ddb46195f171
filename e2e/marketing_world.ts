/*
 * Supplies marketing tests with emulator data, faults, sign-in claims and a view of the logged
 * operations. The constructor derives the ids from one key, and `seed`, `fault` and the claims all
 * use those ids, which is how a signed-in user meets the data and faults meant for it. Traffic to
 * the emulator runs through `control`, which fails the test on a response that isn't ok.
 */
import { expect, test, type APIRequestContext, type FrameLocator, type Page } from '@playwright/test';
import { openModule } from './module_frame';

/**
 * The marketing journeys' world: each test seeds a supplier with its own user, broadcasts,
 * catalog and shared list under a unique key, and limits its faults to that user, so files
 * and tests that run side by side never meet. Nothing resets the shared emulator.
 */
export const EMULATOR = `http://127.0.0.1:${process.env.MURVA_EMULATOR_PORT ?? '4010'}`;

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface LoggedOperation {
  readonly operationName: string | null;
  readonly userId: string | null;
  readonly variables: Record<string, Json>;
}

const DAY_MS = 86_400_000;

export class MarketingWorld {
  readonly key: string;
  readonly supplierId: string;
  readonly userId: string;
  readonly buyerUserId: string;
  readonly chatId: string;

  constructor(private readonly request: APIRequestContext) {
    // Clock digits, a random number and the worker index make up the key, and `mk` sets it apart
    // from the lobby's `lb` keys. `test.info()` needs a running test, so build the world inside
    // one.
    this.key = `mk${String(Date.now() % 1e8)}${String(Math.floor(Math.random() * 1e4))}w${String(test.info().workerIndex)}`;
    this.supplierId = `supplier-${this.key}`;
    this.userId = `user-${this.key}`;
    this.buyerUserId = `buyer-user-${this.key}`;
    this.chatId = `chat-${this.key}`;
  }

  /**
   * Without a body this is a GET, as for 'state'; with one it is a POST, as for 'seed' and
   * 'faults'.
   */
  async control(name: string, body?: unknown): Promise<unknown> {
    const url = `${EMULATOR}/__emulator/${name}`;
    const response = body === undefined ? await this.request.get(url) : await this.request.post(url, { data: body });
    expect(response.ok(), `control ${name}`).toBe(true);
    return response.json();
  }

  /**
   * `days` counts from 1 February 2026 UTC, since `Date.UTC` numbers months from zero: 9 gives 10
   * February. The base date is fixed, so the dates on the cards don't depend on the day of the
   * run. `extra` is spread last and can replace any default.
   */
  broadcast(id: string, status: string, days: number, extra: Record<string, Json> = {}): Record<string, Json> {
    return {
      id: `${this.key}-${id}`,
      supplierId: this.supplierId,
      status,
      message: `Message ${id}`,
      createdAt: Date.UTC(2026, 1, 1) + days * DAY_MS,
      recipientCount: 4,
      productIds: [],
      ...extra,
    };
  }

  /** Three sent broadcasts, two drafts and one scheduled; `catalogSize` catalog products, every 10th disabled. */
  async seed(catalogSize = 75): Promise<void> {
    // Days fall from 9 to 4, so 'sent-1' is the newest; it also carries the one attachment.
    const broadcasts = [
      this.broadcast('sent-1', 'sent', 9, { attachment: { image: { url: 'https://images.example/a.png' } } }),
      this.broadcast('sent-2', 'sent', 8),
      this.broadcast('sent-3', 'sent', 7),
      this.broadcast('draft-1', 'draft', 6),
      this.broadcast('draft-2', 'draft', 5),
      this.broadcast('scheduled-1', 'scheduled', 4),
    ];
    // With 75 products, indexes 9, 19 and so on up to 69 are disabled, seven in total. The cost is
    // `100 + i`, so a price can be traced back to its product.
    const catalogProducts = Array.from({ length: catalogSize }, (_, i) => ({
      id: `${this.key}-p${String(i).padStart(4, '0')}`,
      supplierId: this.supplierId,
      name: `Product ${String(i).padStart(4, '0')}`,
      enabled: i % 10 !== 9,
      unit: 'kg',
      currency: 'EUR',
      cost: 100 + i,
      primaryCatalogCategory: 'Dairy',
    }));
    // The shared list names products `p0000` and `p0001`, so a test that shows its rows needs a
    // `catalogSize` of at least 2.
    await this.control('seed', {
      collections: {
        broadcasts,
        catalogProducts,
        users: [{ id: this.buyerUserId, name: 'Bo Buyer', buyerId: `buyer-${this.key}` }],
        chats: [
          { id: this.chatId, restaurantName: 'Bistro', buyerId: `buyer-${this.key}`, supplierId: this.supplierId },
        ],
        sharedBroadcasts: [
          {
            id: `${this.chatId}:${this.key}-sent-1`,
            chatId: this.chatId,
            broadcastId: `${this.key}-sent-1`,
            productIds: [`${this.key}-p0000`, `${this.key}-p0001`],
          },
        ],
      },
    });
  }

  /**
   * The fault applies to the supplier's user unless another is given; screens opened with
   * `buyerClaims` need `buyerUserId`.
   */
  async fault(operationName: string, fault: Record<string, unknown> | null, userId = this.userId): Promise<void> {
    await this.control('faults', { operationName, userId, fault });
  }

  /**
   * The log also holds operations of other users, so it is filtered by user as well as by name.
   * The buyer's operations are not returned.
   */
  async operations(operationName: string): Promise<LoggedOperation[]> {
    const state = (await this.control('state')) as { operations: LoggedOperation[] };
    return state.operations.filter((op) => op.operationName === operationName && op.userId === this.userId);
  }

  /**
   * Returns a whole settings object with a `claims` key, ready for `openAs`, and not the bare
   * claims.
   */
  get supplierClaims(): Record<string, unknown> {
    return {
      claims: {
        sub: this.userId,
        userId: this.userId,
        supplierId: this.supplierId,
        'cognito:groups': ['supplierAdmins'],
      },
    };
  }

  get buyerClaims(): Record<string, unknown> {
    return { claims: { sub: this.buyerUserId, userId: this.buyerUserId, 'cognito:groups': ['buyers'] } };
  }
}

export const moduleOf = (page: Page): FrameLocator => page.frameLocator('#module');

export async function openAs(page: Page, route: string, settings: Record<string, unknown>) {
  return openModule(page, route, settings);
}
