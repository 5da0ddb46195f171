/*
 * Supplies the editing tests with isolated data and a handle on the running module. The world
 * derives its ids from one unique key, seeds the shared emulator under them and reads the stored
 * rows back through the same control endpoints. The module class signs in with claims taken from
 * that world, opens a route and finds elements on the topmost page. Seeding has to come before
 * opening, since the routes and claims refer to the seeded rows.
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
 * The product editing journeys' world: each test seeds a chat, a user and one product with three
 * unit variants (bottle in the guide, case outside it, crate unavailable) under a unique key, so
 * that tests side by side never meet. Nothing here resets the shared emulator.
 */

export const EMULATOR = `http://127.0.0.1:${process.env.MURVA_EMULATOR_PORT ?? '4010'}`;

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * Seeding tells buyers from suppliers by the "buyer" prefix, so a new buyer role must keep it to
 * get a membership row.
 */
export type Role = 'buyerAdmin' | 'buyerStaff' | 'buyerViewer' | 'buyerOwner' | 'supplierAdmin';

export interface LoggedCall {
  readonly channel: string;
  readonly arguments: unknown;
  readonly reply?: unknown;
}

interface SimulatorWindow {
  hostSimulator?: {
    calls(): LoggedCall[];
    setReply(channel: string, reply: unknown): void;
    clearReply(channel: string): void;
    back(): Promise<string>;
  };
}

/**
 * This object lives in the module's own frame, so it is read through the frame, while the
 * simulator is reached through the outer page.
 */
interface DevWindow {
  murvaDev?: { router: { readonly location: string }; locale?: { change(tag: string): Promise<void> } };
}

/**
 * Both prefixes end in a dot, so a method name appended to them gives the full channel.
 */
export const EDIT_API = 'order_guide_edit_product.OrderGuideEditProductApi.';
export const UNITS_API = 'catalog_product_units_selector.CatalogProductUnitsSelectorApi.';

export class ProductEditingWorld {
  readonly key: string;
  readonly chatId: string;
  readonly userId: string;
  /**
   * The same for every world, unlike the other ids. Membership rows still do not collide, because
   * their id also contains the user's.
   */
  readonly buyerId = 'buyer-1';
  readonly supplierId: string;

  constructor(private readonly request: APIRequestContext) {
    // Joins the last eight digits of the clock, a random number below 10000 and the worker's
    // index; for example 123456, 42 and worker 3 give pe12345642w3. test.info() throws outside a
    // running test, so a world cannot be created at module level.
    this.key = `pe${String(Date.now() % 1e8)}${String(Math.floor(Math.random() * 1e4))}w${String(test.info().workerIndex)}`;
    this.chatId = `chat-${this.key}`;
    this.userId = `user-${this.key}`;
    this.supplierId = `supplier-${this.key}`;
  }

  /**
   * The bottle is the parent, so its id has no suffix: key-milk, next to key-milk-case and
   * key-milk-crate. Tests rely on the shared prefix to find the whole family.
   */
  id(name: 'bottle' | 'case' | 'crate'): string {
    return name === 'bottle' ? `${this.key}-milk` : `${this.key}-milk-${name}`;
  }

  category(name: 'dairy' | 'bakery' | 'loose'): string {
    return `${this.key}-${name}`;
  }

  /**
   * Without a body this is a GET, with one a POST. The reply's text goes into the assertion
   * message, so a refused request shows the emulator's reason.
   */
  async control(name: string, body?: unknown): Promise<unknown> {
    const url = `${EMULATOR}/__emulator/${name}`;
    const response = body === undefined ? await this.request.get(url) : await this.request.post(url, { data: body });
    expect(response.ok(), `${name}: ${await response.text()}`).toBe(true);
    return response.json();
  }

  /** Seeds the chat, the user in `role`, the milk's three variants and `extraCategories` more categories. */
  async seed(
    options: { role?: Role; currency?: string; extraCategories?: number; leadTime?: number } = {},
  ): Promise<void> {
    const currency = options.currency ?? 'EUR';
    const milk = {
      chatId: this.chatId,
      name: 'Whole milk',
      currency,
      cost: 1380,
      enabled: true,
      leadTime: options.leadTime ?? null,
    };
    // Positions 0 to 2 belong to the fixed categories, so the extra ones start at 3; with 57 of
    // them the last is at 59.
    const extra = Array.from({ length: options.extraCategories ?? 0 }, (_unused, index) => ({
      id: `${this.key}-extra-${String(index)}`,
      chatId: this.chatId,
      name: `Extra ${String(index)}`,
      position: 3 + index,
      productIds: [],
    }));
    const role = options.role ?? 'buyerAdmin';
    // The variants spread the common milk fields first, so the crate's own enabled: false
    // overrides the shared true. Case and crate point to the bottle as parent, and only the bottle
    // is in a category. The third category has no name on purpose of its shape, which reads back
    // as null. A supplier gets no membership row.
    await this.control('seed', {
      collections: {
        users: [{ id: this.userId, name: 'Pia E2E-Editor', buyerId: this.buyerId }],
        buyerUsers: role.startsWith('buyer')
          ? [{ id: `${this.buyerId}:${this.userId}`, buyerId: this.buyerId, userId: this.userId, role }]
          : [],
        suppliers: [{ id: this.supplierId, name: 'Fresh Farm Produce' }],
        chats: [
          { id: this.chatId, restaurantName: 'Trattoria Verde', buyerId: this.buyerId, supplierId: this.supplierId },
        ],
        orderGuideCategories: [
          {
            id: this.category('dairy'),
            chatId: this.chatId,
            name: 'Dairy',
            position: 0,
            productIds: [this.id('bottle')],
          },
          { id: this.category('bakery'), chatId: this.chatId, name: 'Bakery', position: 1, productIds: [] },
          { id: this.category('loose'), chatId: this.chatId, position: 2, productIds: [] },
          ...extra,
        ],
        orderGuideProducts: [
          { ...milk, id: this.id('bottle'), unit: 'bottle', packSize: '1 l' },
          { ...milk, id: this.id('case'), parentId: this.id('bottle'), unit: 'case', packSize: '12 x 1 l' },
          { ...milk, id: this.id('crate'), parentId: this.id('bottle'), unit: 'crate', enabled: false },
        ],
      },
    });
  }

  /**
   * Bound to this world's user, so a fault does not disturb tests running alongside. It stays in
   * force until null is sent for the same operation.
   */
  async fault(operationName: string, fault: Record<string, unknown> | null): Promise<void> {
    await this.control('faults', { operationName, userId: this.userId, fault });
  }

  /**
   * Returns the state of the whole emulator, with rows of other tests in it, so callers have to
   * filter by this world's ids.
   */
  private async collections(): Promise<Record<string, Json[]>> {
    return ((await this.control('state')) as { collections: Record<string, Json[]> }).collections;
  }

  /**
   * Expects the row to exist: for a missing one the result is undefined despite its type, and
   * reading a field would throw.
   */
  async storedProduct(name: 'bottle' | 'case' | 'crate'): Promise<Record<string, Json>> {
    const products = (await this.collections()).orderGuideProducts ?? [];
    return products.find((product) => (product as Record<string, Json>).id === this.id(name)) as Record<string, Json>;
  }

  /** This chat's categories: id → name and product ids. */
  async storedCategories(): Promise<{ id: string; name: string | null; productIds: string[] }[]> {
    const categories = (await this.collections()).orderGuideCategories ?? [];
    return (categories as unknown as { id: string; chatId: string; name?: string | null; productIds: string[] }[])
      .filter((category) => category.chatId === this.chatId)
      .map(({ id, name, productIds }) => ({ id, name: name ?? null, productIds }));
  }

  /**
   * Buyer roles all get the same claims; what tells them apart is the role in the seeded
   * membership row. Seed and claims must therefore be given matching roles.
   */
  claims(role: Role): Record<string, unknown> {
    if (role === 'supplierAdmin')
      return {
        sub: this.userId,
        userId: this.userId,
        supplierId: this.supplierId,
        botUserId: `bot-${this.key}`,
        'cognito:groups': ['supplierAdmins'],
      };
    return { sub: this.userId, userId: this.userId, 'cognito:groups': ['buyers'] };
  }
}

/** The module in the host simulator on one of the world's routes. */
export class ProductEditingModule {
  readonly module: FrameLocator;

  /**
   * Private because the frame has to come from an opened module; instances are made through open.
   */
  private constructor(
    readonly page: Page,
    readonly frame: Frame,
  ) {
    // The frame runs scripts inside the module, while this locator finds its elements.
    this.module = page.frameLocator('#module');
  }

  static async open(page: Page, world: ProductEditingWorld, route: string, role: Role = 'buyerAdmin') {
    const frame = await openModule(page, route, { claims: world.claims(role) });
    return new ProductEditingModule(page, frame);
  }

  /** The editing route of a variant, as the host opens it. */
  static async openEditor(
    page: Page,
    world: ProductEditingWorld,
    variant: 'bottle' | 'case' = 'bottle',
    role: Role = 'buyerAdmin',
  ) {
    // Suppliers open the route without a buyer; for the others it ends in ?buyerId=buyer-1.
    const buyer = role === 'supplierAdmin' ? '' : `?buyerId=${world.buyerId}`;
    return ProductEditingModule.open(
      page,
      world,
      `/order-guide/${world.chatId}/product/${world.id(variant)}${buyer}`,
      role,
    );
  }

  /**
   * Pages pushed over one another stay in the document, and the last is the one in front. The
   * locator is resolved on each use, so it follows pushes and pops.
   */
  top(): Locator {
    return this.module.getByTestId('router-page').last();
  }

  get content(): Locator {
    return this.top().getByTestId('mainContent');
  }

  /** Opens the edit section of the loaded form. */
  async openEditSection(): Promise<void> {
    const header = this.content.getByTestId('editProductDetailsAccordion').getByRole('button').first();
    await expect(header).toBeVisible();
    // The header toggles, so clicking a section that is already open would close it.
    if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
  }

  /**
   * The test id sits on the wrapper; filling and the disabled check need the text box inside it.
   */
  field(testId: string): Locator {
    return this.top().getByTestId(testId).getByRole('textbox');
  }

  get save(): Locator {
    return this.top().getByTestId('save_button');
  }

  /** A dialog's element by its automation key, above the pages. */
  dialogKey(testId: string): Locator {
    return this.module.getByTestId(testId);
  }

  /**
   * A snapshot of the log at this moment, which is why tests poll it for calls still to come.
   */
  async calls(): Promise<LoggedCall[]> {
    return this.page.evaluate(() => (window as SimulatorWindow).hostSimulator?.calls() ?? []);
  }

  async callsOf(channel: string): Promise<LoggedCall[]> {
    return (await this.calls()).filter((call) => call.channel === channel);
  }

  /** Names of the analytics events and screen events sent. */
  async analytics(): Promise<string[]> {
    return (await this.calls())
      .filter((call) => call.channel.startsWith('AnalyticsApi.'))
      .map((call) => String((call.arguments as unknown[])[0]));
  }

  /**
   * Playwright passes a single serialisable argument into the page, hence the pair that is taken
   * apart there.
   */
  async setReply(channel: string, reply: unknown): Promise<void> {
    await this.page.evaluate(([c, r]) => (window as SimulatorWindow).hostSimulator?.setReply(c, r), [
      channel,
      reply,
    ] as const);
  }

  async clearReply(channel: string): Promise<void> {
    await this.page.evaluate((c) => (window as SimulatorWindow).hostSimulator?.clearReply(c), channel);
  }

  /** The phone's system back, as the host sends it. */
  async systemBack(): Promise<void> {
    await this.page.evaluate(() => (window as SimulatorWindow).hostSimulator?.back());
  }

  async location(): Promise<string> {
    return this.frame.evaluate(() => (window as DevWindow).murvaDev?.router.location ?? '');
  }

  /**
   * The promise of the change is returned from the page, so this resolves only when the switch is
   * done.
   */
  async changeLocale(tag: string): Promise<void> {
    await this.frame.evaluate((to) => (window as DevWindow).murvaDev?.locale?.change(to), tag);
  }
}
