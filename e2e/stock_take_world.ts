/*
 * Builds isolated test data in the emulator and drives the stock-take screen through the host
 * simulator's page. A world derives its ids and names from one key, writes records through the
 * emulator's control routes and reads them back filtered by its own buyer or user. A module object
 * is opened for a world, which supplies the user claims, the default route and the product names
 * that find rows. Screen checks go through locators, while host calls and replies are handled by
 * scripts run in the browser. Seeding goes through the world, so a test can compare what the
 * screen shows with what the emulator stored.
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
import { openModule } from './module_frame';

/**
 * The stock-take journeys' world: each test seeds a buyer, its user, an inventory and a draft
 * of its own under a unique key, and limits faults to that user, so tests running side by side
 * never meet. Nothing here resets the shared emulator.
 */
export const EMULATOR = `http://127.0.0.1:${process.env.MURVA_EMULATOR_PORT ?? '4010'}`;

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * Both members are optional because they live in different windows: the simulator is reached
 * through the outer page, and the locale switch through the module's frame.
 */
interface SimulatorWindow {
  hostSimulator?: {
    calls(): { channel: string; arguments: unknown; reply?: unknown }[];
    setReply(channel: string, reply: unknown): void;
    clearReply(channel: string): void;
  };
  murvaDev?: { locale?: { change(tag: string): Promise<void> } };
}

export interface StoredLine {
  readonly id: string;
  readonly buyerId: string;
  readonly stockInventoryProductId: string;
  readonly stockQuantity: number;
}

export const RESULT_CHANNEL = 'stock_take.StockTakeApi.returnScreenResult';

export class StockTakeWorld {
  readonly key: string;
  readonly buyerId: string;
  readonly userId: string;

  /**
   * Must be constructed while a test is running, because `test.info()` throws outside one.
   */
  constructor(private readonly request: APIRequestContext) {
    // The time part repeats after 1e8 ms, about 28 hours; the random part and the worker index
    // separate worlds that start in the same millisecond.
    this.key = `st${String(Date.now() % 1e8)}${String(Math.floor(Math.random() * 1e4))}w${String(test.info().workerIndex)}`;
    this.buyerId = `buyer-${this.key}`;
    this.userId = `user-${this.key}`;
  }

  /**
   * Indexes start at 1 here and in the line ids and names, so index 1 is the product seeded at
   * position 1.
   */
  productId(index: number): string {
    return `${this.key}-p${String(index)}`;
  }

  lineId(index: number): string {
    return `${this.key}-line-${String(index)}`;
  }

  productName(index: number): string {
    return `Product ${String(index)} ${this.key}`;
  }

  /**
   * Sends a GET without a body and a POST with one, so a POST route that needs no input must still
   * be given `{}`. A refused request fails the test with the route's name and the answer's text.
   */
  async control(name: string, body?: unknown): Promise<unknown> {
    const url = `${EMULATOR}/__emulator/${name}`;
    const response = body === undefined ? await this.request.get(url) : await this.request.post(url, { data: body });
    expect(response.ok(), `${name}: ${await response.text()}`).toBe(true);
    return response.json();
  }

  /** Seeds `count` products of two suppliers and a draft of the first three (4, 2.5 and 1). */
  async seed(count = 6): Promise<void> {
    // The fields vary by zero-based `i`: suppliers alternate, and each third product from the
    // first has no category. Product 1 gets s1 and no category, product 2 gets s2 and Dairy,
    // product 3 gets s1 and Dairy, product 4 gets s2 and no category.
    const products = Array.from({ length: count }, (_, i) => ({
      id: this.productId(i + 1),
      buyerId: this.buyerId,
      position: i + 1,
      name: this.productName(i + 1),
      productId: `catalog-${String(i + 1)}`,
      unit: 'kg',
      supplierId: i % 2 === 0 ? `${this.key}-s1` : `${this.key}-s2`,
      price: { amount: 1250 + i, currency: 'EUR', decimalPlaces: 2 },
      categories: i % 3 === 0 ? [] : [{ id: `${this.key}-c1`, name: 'Dairy' }],
    }));
    const line = (index: number, quantity: number) => ({
      id: this.lineId(index),
      buyerId: this.buyerId,
      stockInventoryProductId: this.productId(index),
      name: this.productName(index),
      unit: 'kg',
      stockQuantity: quantity,
      price: { amount: 1250 + index - 1, currency: 'EUR' },
    });
    // The user, the buyer and the membership joining them go in together with the stock. With
    // fewer than three products the draft stays empty, since its lines would point at products
    // that were not seeded.
    await this.control('seed', {
      collections: {
        users: [{ id: this.userId, name: 'Sam Stock-Counter', buyerId: this.buyerId }],
        buyerUsers: [
          { id: `${this.buyerId}:${this.userId}`, buyerId: this.buyerId, userId: this.userId, role: 'buyerAdmin' },
        ],
        stockInventorySuppliers: [
          { id: `${this.key}-s1`, name: 'Fresh Dairy Co.' },
          { id: `${this.key}-s2`, name: 'Green Farm' },
        ],
        stockInventoryProducts: products,
        stockCountLines: count >= 3 ? [line(1, 4), line(2, 2.5), line(3, 1)] : [],
      },
    });
  }

  /** The buyer's country and default currency, as the add-product screen reads them. */
  async seedBuyer(country: string | null, defaultCurrency: string | null): Promise<void> {
    await this.control('seed', {
      collections: { stockTakeBuyerSettings: [{ id: this.buyerId, country, defaultCurrency }] },
    });
  }

  /** The buyer's inventory products as the emulator holds them, in their order. */
  async inventory(): Promise<Record<string, Json>[]> {
    // The snapshot holds the records of every world, and the collection may be absent, so this
    // falls back to an empty list and then filters by buyer.
    const records = ((await this.state()).collections.stockInventoryProducts ?? []) as Record<string, Json>[];
    return records
      .filter((record) => record.buyerId === this.buyerId)
      .sort((a, b) => Number(a.position) - Number(b.position));
  }

  /**
   * Passing the user id keeps the fault away from other worlds that run the same operation.
   */
  async fault(operationName: string, fault: Record<string, unknown> | null): Promise<void> {
    await this.control('faults', { operationName, userId: this.userId, fault });
  }

  private async state(): Promise<{
    collections: Record<string, Json[]>;
    operations: { operationName: string | null; userId: string | null }[];
  }> {
    // The cast only satisfies the compiler; the shape of the reply is not checked at run time.
    return (await this.control('state')) as never;
  }

  /** The buyer's draft lines as the emulator holds them, by inventory product. */
  async draft(): Promise<StoredLine[]> {
    const lines = ((await this.state()).collections.stockCountLines ?? []) as unknown as StoredLine[];
    // Sorted as text, not by number: the product ending in p10 would come before the one ending in
    // p2. The three seeded lines keep their order.
    return lines
      .filter((line) => line.buyerId === this.buyerId)
      .sort((a, b) => a.stockInventoryProductId.localeCompare(b.stockInventoryProductId));
  }

  async submittedCounts(): Promise<{ lines: StoredLine[] }[]> {
    const counts = ((await this.state()).collections.stockCounts ?? []) as unknown as {
      buyerId: string;
      lines: StoredLine[];
    }[];
    return counts.filter((count) => count.buyerId === this.buyerId);
  }

  /**
   * Gives the names in the order of the emulator's log, repeats included; an operation without a
   * name becomes an empty string, so the count stays right.
   */
  async operationNames(): Promise<string[]> {
    return (await this.state()).operations
      .filter((operation) => operation.userId === this.userId)
      .map((operation) => operation.operationName ?? '');
  }
}

/** The module in the host simulator on the stock-take list of the world's buyer. */
export class StockTakeModule {
  /**
   * Kept beside `frame` because the two serve different needs: this one finds elements, while
   * scripts can only be run through `frame`.
   */
  readonly module: FrameLocator;

  private constructor(
    readonly page: Page,
    readonly frame: Frame,
    readonly world: StockTakeWorld,
  ) {
    this.module = page.frameLocator('#module');
  }

  static async open(
    page: Page,
    world: StockTakeWorld,
    { route, settings = {} }: { route?: string; settings?: Record<string, unknown> } = {},
  ): Promise<StockTakeModule> {
    // The user id must be the world's, or `operationNames` and the faults, which match on it,
    // would miss this module's requests.
    const claims = { sub: world.userId, userId: world.userId, 'cognito:groups': ['buyers'] };
    // `settings` is spread last, so claims given there replace the default claims as a whole and
    // are not merged with them.
    const frame = await openModule(page, route ?? `/inventory-stock-take/${encodeURIComponent(world.buyerId)}`, {
      claims,
      ...settings,
    });
    return new StockTakeModule(page, frame, world);
  }

  /**
   * Takes the last page in document order, so elements of pages before it do not match. Locators
   * are resolved on use, so the same locator follows a later navigation.
   */
  top(): Locator {
    return this.module.getByTestId('router-page').last();
  }

  /**
   * The text filter matches substrings, yet row 1 does not match product 11, because the name
   * continues with a space and the key right after the number.
   */
  row(index: number): Locator {
    return this.top()
      .locator('[data-testid^="stock_take_list_item_product_cell_"]')
      .filter({ hasText: this.world.productName(index) });
  }

  quantityField(index: number): Locator {
    return this.row(index).getByTestId('quantity_input_field');
  }

  get header(): Locator {
    return this.top().getByTestId('stock_take_header_title');
  }

  get fab(): Locator {
    return this.top().getByTestId('submit_draft_button');
  }

  get submitButton(): Locator {
    return this.top().getByTestId('stock_take_submit_button');
  }

  /**
   * Returns an empty list when the page has no simulator, so an empty result alone does not prove
   * that the module stayed silent.
   */
  async hostCalls(channel: string): Promise<{ arguments: unknown; reply?: unknown }[]> {
    const calls = await this.page.evaluate(() => (window as SimulatorWindow).hostSimulator?.calls() ?? []);
    return calls.filter((call) => call.channel === channel);
  }

  async setHostReply(channel: string, reply: unknown): Promise<void> {
    // The function runs in the browser and cannot see this scope, and `evaluate` passes a single
    // argument, so channel and reply travel as one pair.
    await this.page.evaluate(([c, r]) => (window as SimulatorWindow).hostSimulator?.setReply(c, r), [
      channel,
      reply,
    ] as const);
  }

  async clearHostReply(channel: string): Promise<void> {
    await this.page.evaluate((c) => (window as SimulatorWindow).hostSimulator?.clearReply(c), channel);
  }

  async changeLocale(tag: string): Promise<void> {
    // Runs inside the module's frame, and `evaluate` waits for the returned promise, so the call
    // resolves after the change has finished.
    await this.frame.evaluate((to) => (window as SimulatorWindow).murvaDev?.locale?.change(to), tag);
  }
}
